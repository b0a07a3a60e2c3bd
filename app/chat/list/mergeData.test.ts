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
