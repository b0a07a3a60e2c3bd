import type { Conversation } from '../service/records';

/** Whether two values read from the back end hold the same data. */
function isSameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isSameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * A fresh page merged into the held conversations by `code`: the page first, in its order,
 * each held record updated field by field from the page; then the held conversations the
 * page lacks, in held order. A merge never removes a conversation. A record the page left as
 * it was stays the held one, and a page that changed nothing gives back the held list itself,
 * so a poll that finds nothing new redraws nothing.
 */
export function mergeData(held: Conversation[], fresh: readonly Conversation[]): Conversation[] {
  const heldByCode = new Map(held.map((conversation) => [conversation.code, conversation]));
  const merged = fresh.map((conversation) => {
    const before = heldByCode.get(conversation.code);
    const after = { ...before, ...conversation };
    return before && isSameData(before, after) ? before : after;
  });
  const freshCodes = new Set(fresh.map((conversation) => conversation.code));
  const next = [...merged, ...held.filter((conversation) => !freshCodes.has(conversation.code))];
  return next.length === held.length && next.every((conversation, index) => conversation === held[index]) ? held : next;
}
