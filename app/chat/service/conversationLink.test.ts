/*
 * Checks which conversation codes from a link are taken apart into a homeowner and a job, and
 * which give null. A code has three parts joined by underscores, and the outer two are returned as
 * text.
 */
import { parseConversationLink } from './conversationLink';

describe('parseConversationLink', () => {
  it.each<[string, string | null, ReturnType<typeof parseConversationLink>]>([
    ['a code of the signed-in tradesperson', '300731_100482_40118273', { homeownerUserId: '300731', jobRef: '40118273' }],
    ['a job reference with letters and a dash', '17_100482_AB-1001', { homeownerUserId: '17', jobRef: 'AB-1001' }],
    ['a path climbing out', '17_100482_../../users', null],
    ['an encoded climb', '17_100482_..%2Fadmin', null],
    ['a query in the job reference', '17_100482_1001?admin=1', null],
    ['a slash in the homeowner part', '1/7_100482_1001', null],
    ["another tradesperson's code: the signed-in user's conversation with that homeowner and job", '17_100483_1001', { homeownerUserId: '17', jobRef: '1001' }],
    ['a missing job reference', '17_100482', null],
    ['a missing job reference after the separator', '17_100482_', null],
    ['a missing homeowner', '_100482_1001', null],
    ['a fourth part', '17_100482_1001_9', null],
    ['letters for an id', 'ab_100482_1001', null],
    ['nothing', '', null],
    ['null', null, null],
  ])('%s', (_name, code, expected) => {
    // The signed-in id is 100482 in each case. The code with 100483 in the middle still gives
    // homeowner 17 and job 1001, because the middle part is not compared.
    expect(parseConversationLink(code, '100482')).toEqual(expected);
  });

  // The signed-in id must be 1 to 20 digits, so neither null nor an empty text passes, even where
  // the code's middle part is empty too.
  it('refuses every code while nobody is signed in', () => {
    expect(parseConversationLink('17_100482_1001', null)).toBeNull();
    expect(parseConversationLink('17__1001', '')).toBeNull();
  });
});
