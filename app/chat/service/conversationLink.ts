import { isConversationCode } from '../../shell';

export interface ConversationLink {
  homeownerUserId: string;
  jobRef: string;
}

/**
 * The homeowner and job that a link's conversation code names, or null for anything that is
 * not a code of the signed-in tradesperson. Codes come from outside the app, so the shape is
 * checked before any part reaches a request, and a code that names another tradesperson is
 * refused rather than quietly re-read as the signed-in user's.
 */
export function parseConversationLink(code: string | null | undefined, signedInUserId: string | number | null | undefined): ConversationLink | null {
  if (!code || !isConversationCode(code)) return null;
  const userId = signedInUserId === null || signedInUserId === undefined ? '' : String(signedInUserId);
  if (!/^\d{1,20}$/.test(userId)) return null;
  const [homeownerUserId, tradespersonUserId, jobRef] = code.split('_');
  if (homeownerUserId === undefined || tradespersonUserId === undefined || jobRef === undefined) return null;
  // As numbers: a leading zero does not make another user.
  if (BigInt(tradespersonUserId) !== BigInt(userId)) return null;
  return { homeownerUserId, jobRef };
}
