import { isConversationCode } from '../../shell';

export interface ConversationLink {
  homeownerUserId: string;
  jobRef: string;
}

/**
 * The homeowner and job that a link's conversation code names, or null for anything that is
 * not a conversation code, or while nobody is signed in. Codes come from outside the app, so
 * the shape is checked before any part reaches a request. The tradesperson part is not used:
 * the look-up always names the signed-in tradesperson, so a code written for another account
 * can only ever open the signed-in user's own conversation with that homeowner about that job.
 */
export function parseConversationLink(code: string | null | undefined, signedInUserId: string | number | null | undefined): ConversationLink | null {
  if (!code || !isConversationCode(code)) return null;
  const userId = signedInUserId === null || signedInUserId === undefined ? '' : String(signedInUserId);
  if (!/^\d{1,20}$/.test(userId)) return null;
  const [homeownerUserId, , jobRef] = code.split('_');
  if (homeownerUserId === undefined || jobRef === undefined) return null;
  return { homeownerUserId, jobRef };
}
