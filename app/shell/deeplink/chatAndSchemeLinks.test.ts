import { deeplinkPathMapper } from './deeplinkPathMapper';
import { linkFromDelivery } from './useDeeplinkListener';

const pathOf = (rawLink: string) => linkFromDelivery({ error: null, params: { isServiceLink: false, rawLink } })?.deeplinkPath;

describe('links of the app scheme and chat links', () => {
  it.each([
    ['KVTM://jobs/123', '/jobs/123'],
    ['Kvtm://credit', '/credit'],
    ['kvtm://conversations/17_42_1001', '/conversations/17_42_1001'],
  ])('%s is read as the app link %s, whatever the case of its scheme', (rawLink, path) => {
    expect(pathOf(rawLink)).toBe(path);
  });

  it('opens the bought lead of a link whose scheme is in capitals', () => {
    expect(deeplinkPathMapper(pathOf('KVTM://jobs/123')!)).toMatchObject({
      screen: 'MyLeadsStack',
      params: { screen: 'MyLeadDetailsScreen', params: { jobRef: '123' } },
    });
  });

  // A code that cannot name a conversation ends on the conversation list, not on whatever tab showed.
  it.each(['/conversations/31_100482', '/conversations/../../users', '/conversations/31_100482_4002 1187', '/conversations/a_b_c'])(
    '%s ends on the conversation list',
    (path) => {
      expect(deeplinkPathMapper(path)).toEqual({
        screen: 'MainStack',
        params: { screen: 'ChatStack', params: { screen: 'ChatListScreen', pop: true } },
      });
    },
  );

  it('hands the navigators a new record for each malformed chat link, so a second one is acted on too', () => {
    expect(deeplinkPathMapper('/conversations/1_2').params).not.toBe(deeplinkPathMapper('/conversations/1_2').params);
  });
});
