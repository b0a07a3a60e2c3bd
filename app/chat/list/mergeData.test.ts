import { fakeConversation, fakeMessage } from '../test/chatTestKit';
import { mergeData } from './mergeData';
import { countUnread, isUnread } from './unread';

const conversation = (code: string, message = 'hi') => fakeConversation({ code, latestMessage: fakeMessage(1, { message }) });

describe('mergeData', () => {
  it('puts the fresh page first, updates held records from it and keeps what it lacks, in held order', () => {
    const held = [conversation('a', 'old a'), conversation('b'), conversation('c'), conversation('d')];
    const { latestMessage: _none, ...freshC } = conversation('c', 'new c');
    const merged = mergeData(held, [conversation('a', 'new a'), freshC as never]);
    expect(merged.map((entry) => entry.code)).toEqual(['a', 'c', 'b', 'd']);
    expect(merged[0]!.latestMessage!.message).toBe('new a');
    // A field the fresh record lacks keeps its held value.
    expect(merged[1]!.latestMessage!.message).toBe('hi');
  });

  it('gives back the held list for a page that changed nothing, and the held record for each one left as it was', () => {
    const held = [conversation('a'), conversation('b'), conversation('c')];
    // A fresh answer: equal records, none of them the held objects.
    const unchanged = held.slice(0, 2).map((entry) => JSON.parse(JSON.stringify(entry)) as typeof entry);
    expect(mergeData(held, unchanged)).toBe(held);

    const merged = mergeData(held, [conversation('a'), conversation('b', 'new b')]);
    expect(merged).not.toBe(held);
    expect(merged[0]).toBe(held[0]);
    expect(merged[1]!.latestMessage!.message).toBe('new b');
    expect(merged[2]).toBe(held[2]);
    // A page in another order is a change, though every record is as it was.
    expect(mergeData(held, [held[1]!, held[0]!]).map((entry) => entry.code)).toEqual(['b', 'a', 'c']);
  });
});

describe('unread', () => {
  it.each([
    ['a homeowner message not yet read', { senderUserId: 300731, tpRead: false }, true],
    ['a homeowner message read', { senderUserId: 300731, tpRead: true }, false],
    ["the tradesperson's own message, whatever tpRead says", { senderUserId: 42, tpRead: false }, false],
  ])('%s', (_, latest, expected) => {
    expect(isUnread(fakeConversation({ latestMessage: fakeMessage(1, latest) }), '42')).toBe(expected);
  });

  it('counts no conversation without a latest message', () => {
    const { latestMessage: _none, ...empty } = fakeConversation();
    expect(countUnread([empty as never, fakeConversation({ latestMessage: fakeMessage(1) })], '42')).toBe(1);
  });
});
