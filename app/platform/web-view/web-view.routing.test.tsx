// The phone's web views as the phone runs them: each address goes through the web view
// package's own decision (its list of origins first, then the app's rule), with the props
// the app's views give it.
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { MessagingPageView, setWebViewLinkOpener, WebPageView } from './index.native';

/**
 * Just the props these tests read back: the two that decide a load, and the message handler, which
 * is called directly.
 */
type ViewProps = { originWhitelist: readonly string[]; onShouldStartLoadWithRequest: (request: object) => boolean; onMessage: (event: object) => void };

/**
 * The search runs from the outside in, so the first match is the web view element as the app's
 * view rendered it, with the props it was given there. Finding none makes the property read throw,
 * which fails the test.
 */
const viewProps = (element: ReturnType<typeof render>): ViewProps =>
  element.UNSAFE_root.findAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function')[0]!.props as ViewProps;

let appOpener: jest.Mock;
// The package hands an address it refuses to the system opener, asking first whether it can.
let packageOpened: jest.SpyInstance;

beforeEach(() => {
  appOpener = jest.fn();
  // The opener is kept in a module variable that outlives a test, hence the reset to null after
  // each one.
  setWebViewLinkOpener(appOpener);
  // Answering false ends the package's path at the question, so a call to canOpenURL is by itself
  // the sign that the package tried to send an address outside.
  packageOpened = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  // Keeps the tests from opening anything for real. It has to return a promise, because callers
  // chain catch onto the result.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => setWebViewLinkOpener(null));

/** Whether the package lets the view load the address, as it answers the phone. */
function loads(props: ViewProps, url: string, isTopFrame: boolean): boolean {
  const answer = jest.fn();
  // The package gives its decision through the callback, not as a return value. The app's rule is
  // asked only about addresses that pass the origin list, and it receives the whole nativeEvent,
  // which is where isTopFrame comes from.
  createOnShouldStartLoadWithRequest(answer, props.originWhitelist as string[], props.onShouldStartLoadWithRequest as never)({
    nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click', loading: false, title: '', canGoBack: false, canGoForward: false, mainDocumentURL: url },
  } as never);
  // The identifier pairs an answer with the request that is waiting for it, so the same 7 must
  // come back with the same address. The callback has run by now, so its first argument can be
  // read straight away.
  expect(answer).toHaveBeenCalledWith(expect.any(Boolean), url, 7);
  return answer.mock.calls[0][0] as boolean;
}

describe('a page of the site (the app\'s rule: the site\'s own HTTPS origin stays in the view)', () => {
  // WebPageView compares a request with its whole uri, query included, before it asks
  // shouldLoadInView.
  const page = 'https://www.kelvra.example/account/chat?token=tok';
  const site = (url: string) => url.startsWith('https://www.kelvra.example/');
  // A function, so that each test renders its own view after beforeEach has set up the openers.
  const props = () => viewProps(render(<WebPageView uri={page} shouldLoadInView={site} />));

  it.each<[string, string, boolean, boolean]>([
    // [case, address, top frame, loads in the view]
    ['the page itself', page, true, true],
    ['another page of the site', 'https://www.kelvra.example/account/profile', true, true],
    ["a frame of another origin (a map, a form)", 'https://maps.example/embed', false, true],
    ['an empty frame', 'about:blank', false, true],
    ['a frame that is not HTTPS', 'http://ads.example/frame', false, false],
    ['a frame of a text message address', 'sms:07700900123', false, false],
    ['a frame of a script address', 'javascript:alert(1)', false, false],
    ['the top frame to a script address', 'javascript:alert(1)', true, false],
    ['the top frame to an empty page', 'about:blank', true, false],
  ])('%s: loaded %s, nothing opened outside', (_case, url, isTopFrame, expected) => {
    expect(loads(props(), url, isTopFrame)).toBe(expected);
    expect(appOpener).not.toHaveBeenCalled();
    expect(packageOpened).not.toHaveBeenCalled();
  });

  it.each([
    'https://elsewhere.example/article',
    'http://www.kelvra.example/account/x',
    'sms:07700900123',
    'tel:02079460000',
    'mailto:help@kelvra.example',
    'otherapp://open/thing',
  ])('%s in the top frame is not loaded and goes to the app\'s opener only', (url) => {
    expect(loads(props(), url, true)).toBe(false);
    expect(appOpener.mock.calls).toEqual([[url]]);
    expect(packageOpened).not.toHaveBeenCalled();
  });

  it("a screen's own opener, when it gives one, stands in for the app's", () => {
    const own = jest.fn();
    const screenProps = viewProps(render(<WebPageView uri={page} shouldLoadInView={site} onOpenExternally={own} />));
    expect(loads(screenProps, 'tel:02079460000', true)).toBe(false);
    expect(own.mock.calls).toEqual([['tel:02079460000']]);
    expect(appOpener).not.toHaveBeenCalled();
  });
});

describe('the card page', () => {
  // The markup plays no part in the decisions, which look only at the address and at isTopFrame.
  // Passing it makes the view show html with pageUrl as its base address.
  const html = '<div id="zuora_payment"></div>';

  it.each<[string, string, boolean, boolean]>([
    ['its own origin', 'https://payments.kelvra.example/', true, true],
    ['its own origin written with the default port', 'https://payments.kelvra.example:443/next', true, true],
    ["the billing service's card form frame", 'https://billing.example/hosted/form', false, true],
    ['a frame of a telephone address', 'tel:02079460000', false, false],
    ['the top frame to another origin', 'https://evil.example/', true, false],
    ['the top frame to a text message address', 'sms:07700900123', true, false],
  ])('%s: loaded %s, nothing opened outside', (_case, url, isTopFrame, expected) => {
    // The origin worked out from pageUrl is used twice: as the only entry of the origin list and
    // as the value top-frame addresses are compared with.
    const props = viewProps(render(<MessagingPageView pageUrl="https://payments.kelvra.example" html={html} onMessage={jest.fn()} />));
    expect(loads(props, url, isTopFrame)).toBe(expected);
    expect(appOpener).not.toHaveBeenCalled();
    expect(packageOpened).not.toHaveBeenCalled();
  });

  it('takes the messages of its page when its address is written with the default port', () => {
    const onMessage = jest.fn();
    const props = viewProps(render(<MessagingPageView pageUrl="https://payments.kelvra.example:443" html={html} onMessage={onMessage} />));
    props.onMessage({ nativeEvent: { url: 'https://payments.kelvra.example/', data: 'yes' } });
    props.onMessage({ nativeEvent: { url: 'https://evil.example/', data: 'no' } });
    // The second message is dropped without an error, so the exact list of calls is what shows it
    // never arrived.
    expect(onMessage.mock.calls).toEqual([['yes']]);
  });
});
