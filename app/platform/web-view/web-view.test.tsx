/*
 * These tests check the native web views without loading a page. They render the component, find
 * the props it hands to the view beneath, and call those handlers as the platform would, with a
 * URL or a message event. The answers and recorded callbacks then show which addresses stay in the
 * view, which go to the phone, and which messages reach the app. `httpsOrigin` gets its own table
 * of addresses, since an origin is what a message is labelled with.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { httpsOrigin, WebPageView } from './index.native';

type Request = { url: string };
type ShouldStart = (request: Request) => boolean;

/**
 * Searches the whole rendered tree and takes the first node that carries the handler, so it does
 * not depend on how deeply the view is nested. If there is no such node, reading `props` throws
 * and the test fails.
 */
function shouldStartOf(element: ReturnType<typeof render>): ShouldStart {
  const view = element.UNSAFE_root.findAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function')[0];
  return view!.props.onShouldStartLoadWithRequest as ShouldStart;
}

describe('WebPageView (native)', () => {
  const page = 'https://www.kelvra.example/c/legal-2/terms?x=1';

  it('keeps allowed addresses in the view and hands the others to the phone', () => {
    const opened: string[] = [];
    const screen = render(
      <WebPageView
        uri={page}
        shouldLoadInView={(url) => new URL(url).pathname === '/c/legal-2/terms'}
        onOpenExternally={(url) => opened.push(url)}
      />,
    );
    // The rule given above compares only the pathname, so the query `?x=1` and the fragment
    // `#part-2` make no difference. The other address has the pathname `/` and is refused.
    const shouldStart = shouldStartOf(screen);
    expect(shouldStart({ url: page })).toBe(true);
    expect(shouldStart({ url: 'https://www.kelvra.example/c/legal-2/terms#part-2' })).toBe(true);
    expect(shouldStart({ url: 'https://elsewhere.example/' })).toBe(false);
    // The exact list also proves that the two allowed addresses were not handed out as well.
    expect(opened).toEqual(['https://elsewhere.example/']);
  });

  it('opens refused addresses with the system opener when no handler is given', () => {
    // The spy keeps the test from calling the real opener, and its resolved promise lets the
    // caller go on as after a successful open.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = render(<WebPageView uri={page} shouldLoadInView={() => false} />);
    expect(shouldStartOf(screen)({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it("gives each page message the origin of the page that posted it", () => {
    const onMessage = jest.fn();
    const screen = render(<WebPageView uri={page} onMessage={onMessage} />);
    const view = screen.UNSAFE_root.findAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function')[0]!;
    // The event's URL differs from `uri` on purpose: the origin must come from the page that
    // posted, with path and query cut off.
    view.props.onMessage({ nativeEvent: { data: '{"type":"x"}', url: 'https://elsewhere.example/path?q=1' } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"x"}', origin: 'https://elsewhere.example' });
  });
});

describe('httpsOrigin', () => {
  // Case is folded and the default port 443 dropped, while 8443 stays. Text before an `@` is user
  // information, so that address really points to `evil.example`; it gives null, as do
  // backslashes, plain HTTP, relative addresses and script addresses.
  it.each([
    ['https://www.kelvra.example/account/x?y=1#z', 'https://www.kelvra.example'],
    ['HTTPS://WWW.Kelvra.example:443', 'https://www.kelvra.example'],
    ['https://www.kelvra.example:8443/', 'https://www.kelvra.example:8443'],
    ['https://www.kelvra.example@evil.example/', null],
    ['https:\\\\evil.example/', null],
    ['http://www.kelvra.example/', null],
    ['/account/x', null],
    ['javascript:alert(1)', null],
  ])('%s', (address, expected) => {
    expect(httpsOrigin(address)).toBe(expected);
  });
});

describe('MessagingPageView (native)', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MessagingPageView } = require('./index.native') as typeof import('./index.native');
  // `MessagingPageView` itself is also given `onMessage`, so the search asks for `originWhitelist`
  // too and finds the inner view instead of the wrapper.
  const view = (element: ReturnType<typeof render>) => element.UNSAFE_root.findAll((node) => typeof node.props.onMessage === 'function' && node.props.originWhitelist)[0]!;

  it('takes messages only while a page of its origin shows, and keeps the page itself on that origin', () => {
    const onMessage = jest.fn();
    const screen = render(<MessagingPageView pageUrl="https://payments.kelvra.example" html="<p></p>" onMessage={onMessage} />);
    const props = view(screen).props;
    expect(props.source).toEqual({ html: '<p></p>', baseUrl: 'https://payments.kelvra.example' });
    // Each address misses the origin in one way: another host, a longer host that begins the same,
    // the host as user information, and the wrong scheme.
    for (const url of ['https://evil.example/', 'https://payments.kelvra.example.evil.example/', 'https://payments.kelvra.example@evil.example/', 'http://payments.kelvra.example/']) {
      props.onMessage({ nativeEvent: { url, data: 'no' } });
    }
    // Host names ignore case, so this one matches. The handler gets the bare data string, unlike
    // the object that `WebPageView` passes on.
    props.onMessage({ nativeEvent: { url: 'https://PAYMENTS.kelvra.example/', data: 'yes' } });
    expect(onMessage.mock.calls).toEqual([['yes']]);

    expect(props.onShouldStartLoadWithRequest({ url: 'https://payments.kelvra.example/next', isTopFrame: true })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    // The card form's own frame may load from the billing service.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://billing.example/form', isTopFrame: false })).toBe(true);
  });

  it('shows nothing for a page that is not HTTPS', () => {
    const screen = render(<MessagingPageView pageUrl="http://payments.kelvra.example" onMessage={jest.fn()} />);
    // The inner view must be absent altogether, not merely empty.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onMessage === 'function' && node.props.originWhitelist)).toHaveLength(0);
  });
});
