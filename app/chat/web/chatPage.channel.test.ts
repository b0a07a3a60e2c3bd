/*
 * Covers channel names at the edge of what fits as one path segment, both when building an address
 * and when reading a page message. The two functions must agree, so that a channel accepted from a
 * message also builds an address.
 */
import { chatPageAddress, readChatPageMessage } from './chatPage';

const site = 'https://www.kelvra.example';

describe('chat page channels that are not one segment under the chat path', () => {
  it.each(['.', '..'])('%j builds no address and a page message naming it is ignored', (channel) => {
    expect(chatPageAddress('tok', channel, site)).toBeNull();
    expect(readChatPageMessage(JSON.stringify({ type: 'WTN_CHANGE_SELECTED_CHANNEL', data: { url: channel } }), site, site)).toBeNull();
  });

  it('a channel that only holds dots among other characters is still a channel', () => {
    expect(chatPageAddress('tok', '...', site)).toBe(`${site}/account/chat/...?removeHeaderAndFooter=true&token=tok`);
  });

  // The backslash and "@" make it unclear which host the text names, so the setting must yield no
  // origin and hence no address.
  it('a site setting whose part before the path could name another host builds no address', () => {
    expect(chatPageAddress('tok', null, `${site}\\@evil.example`)).toBeNull();
  });
});
