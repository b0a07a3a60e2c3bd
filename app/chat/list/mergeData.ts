import type { Conversation } from '../service/records';

/**
 * A fresh page merged into the held conversations by `code`: the page first, in its order,
 * each held record updated field by field from the page; then the held conversations the
 * page lacks, in held order. A merge never removes a conversation.
 */
export function mergeData(held: readonly Conversation[], fresh: readonly Conversation[]): Conversation[] {
  const heldByCode = new Map(held.map((conversation) => [conversation.code, conversation]));
  const merged = fresh.map((conversation) => ({ ...heldByCode.get(conversation.code), ...conversation }));
  const freshCodes = new Set(fresh.map((conversation) => conversation.code));
  return [...merged, ...held.filter((conversation) => !freshCodes.has(conversation.code))];
}
