import type { ChatMessage } from './records';

/**
 * A fresh page merged into the held list by `id`: the page first, in its order, each held
 * message with the same id updated from the page; then the held messages the page lacks.
 * Nothing held is ever dropped.
 */
export function mergeNewestPage(held: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const heldById = new Map(held.map((message) => [message.id, message]));
  const pageIds = new Set(page.map((message) => message.id));
  const fresh = page.map((message) => ({ ...heldById.get(message.id), ...message }));
  return [...fresh, ...held.filter((message) => !pageIds.has(message.id))];
}

/**
 * An older page added at the old end. Messages already held are left where they are: when
 * new messages arrive between two requests the back end's pages shift, and the older page
 * then repeats the oldest messages already shown.
 */
export function appendOlderPage(held: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const heldIds = new Set(held.map((message) => message.id));
  return [...held, ...page.filter((message) => !heldIds.has(message.id))];
}
