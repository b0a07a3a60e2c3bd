/*
 * Checks the two halves of the chat page's contract: the address built from a token and a channel,
 * and the reading of messages the page posts. The site is passed in explicitly, so the results do
 * not depend on the build's own setting.
 */
import { chatPageAddress, readChatPageMessage } from './chatPage';

const site = 'https://www.kelvra.example';

describe('chatPageAddress', () => {
  // Encoding turns "/" into %2F, "?" into %3F, "=" into %3D and "#" into %23, while dots stay. The
  // result is one segment, "..%2F..%2Flogout%3Fx%3D1%23y", with the real query after it.
  it.each([
    ['the whole chat page', undefined, `${site}/account/chat?removeHeaderAndFooter=true&token=tok`],
    ['one channel', 'abc-123', `${site}/account/chat/abc-123?removeHeaderAndFooter=true&token=tok`],
    // A channel chosen by the page stays one segment of the chat path.
    ['a channel that tries to leave the chat path', '../../logout?x=1#y', `${site}/account/chat/..%2F..%2Flogout%3Fx%3D1%23y?removeHeaderAndFooter=true&token=tok`],
  ])('%s', (_, channel, expected) => {
    expect(chatPageAddress('tok', channel, site)).toBe(expected);
  });

  // An unencoded "&" would end the token at "a" and start another parameter, so "a&b=c" must
  // become "a%26b%3Dc".
  it('encodes the token as one value and builds nothing without a token or an HTTPS site', () => {
    expect(chatPageAddress('a&b=c', null, site)).toBe(`${site}/account/chat?removeHeaderAndFooter=true&token=a%26b%3Dc`);
    expect(chatPageAddress('', null, site)).toBeNull();
    expect(chatPageAddress('tok', null, 'http://www.kelvra.example')).toBeNull();
  });
});

describe('readChatPageMessage', () => {
  const message = (type: string, data: object) => JSON.stringify({ type, data });

  // The result is flat: `jobRef`, `url` or `log` moves from the nested data up beside the type.
  // The look-alike origin starts with the site's full text, so only a comparison of the whole
  // origin refuses it. A known type without its required field gives null, like an unknown type.
  it.each([
    ['a job to open', message('WTN_NAVIGATE_TO_JOB', { jobRef: '1001' }), site, { type: 'WTN_NAVIGATE_TO_JOB', jobRef: '1001' }],
    ['a channel to show', message('WTN_CHANGE_SELECTED_CHANNEL', { url: 'abc' }), site, { type: 'WTN_CHANGE_SELECTED_CHANNEL', url: 'abc' }],
    ['a console line', message('Console', { log: 'hello' }), site, { type: 'Console', log: 'hello' }],
    ['the same message from another origin', message('WTN_NAVIGATE_TO_JOB', { jobRef: '1001' }), 'https://evil.example', null],
    ['a look-alike origin', message('WTN_NAVIGATE_TO_JOB', { jobRef: '1001' }), 'https://www.kelvra.example.evil.example', null],
    ['text that is not JSON', 'not json', site, null],
    ['an empty message', '', site, null],
    ['another type', message('Other', {}), site, null],
    ['a job message without a job', message('WTN_NAVIGATE_TO_JOB', {}), site, null],
  ])('%s', (_, data, origin, expected) => {
    // Text that is not JSON must come back as null too; a thrown error would fail the case.
    expect(readChatPageMessage(data, origin, site)).toEqual(expected);
  });
});
