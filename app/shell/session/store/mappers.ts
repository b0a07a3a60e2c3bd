/*
 * Turns the back end's answers into the app's records: mapSession renames the token fields and
 * merges in what mapUser makes of the nested user details, giving one flat object.
 */
import type { Session, TokenAnswer, UserCore, UserDetailsAnswer } from './types';

export function mapUser(details: UserDetailsAnswer): UserCore {
  // Without a list both role flags come out false; ['HOMEOWNER'] sets just isHomeowner.
  const accessTypes = Array.isArray(details.accessTypes) ? details.accessTypes : [];
  return {
    accessTypes,
    email: details.email,
    firstName: details.firstName,
    id: String(details.userId),
    isHomeowner: accessTypes.includes('HOMEOWNER'),
    isTradesperson: accessTypes.includes('TRADESMAN'),
    lastName: details.lastName,
    passwordPrompt: details.passwordPrompt ?? null,
  };
}

export function mapSession(answer: TokenAnswer): Session {
  return {
    accessToken: answer.access_token,
    clientName: answer.client_name,
    expiresIn: answer.expires_in,
    refreshToken: answer.refresh_token,
    ...mapUser(answer.userDetails),
  };
}
