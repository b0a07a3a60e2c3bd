/*
 * These tests check the web version of the page view, which shows its page in an iframe. They read
 * the attributes given to the frame, call its `onLoad`, and dispatch `message` events on the
 * window to see which ones are passed on.
 */
import { act, render } from '@testing-library/react-native';

import { WebPageView } from './index';

describe('WebPageView (web)', () => {
  it('shows the page in a sandboxed frame that cannot navigate the app', () => {
    const onLoad = jest.fn();
    const screen = render(<WebPageView uri="https://www.kelvra.example/page" onLoad={onLoad} testID="page" />);
    const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]!;
    expect(frame.props.src).toBe('https://www.kelvra.example/page');
    // The pattern has no end anchor, so it also catches longer tokens that begin with
    // `allow-top-navigation`.
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // The frame may run scripts as its own origin; a script address would run as the app's.
  it.each(['javascript:parent.alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'http://www.kelvra.example/page', '/relative/page'])(
    'loads nothing for the address %s, as the phone\'s view loads only HTTPS pages',
    (uri) => {
      // URL parsing drops leading spaces and ignores the case of the scheme, so ` JavaScript:` is
      // still a script address. The frame is rendered, but without a `src`.
      const screen = render(<WebPageView uri={uri} testID="page" />);
      const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]!;
      expect(frame.props.src).toBeUndefined();
    },
  );

  it("passes on only the frame's own messages, with their origin", () => {
    const onMessage = jest.fn();
    const screen = render(<WebPageView uri="https://www.kelvra.example/page" onMessage={onMessage} />);
    const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]!;
    const frameWindow = {} as Window;
    // The test renderer has no DOM node: the ref gets a stand-in with the frame's window.
    (frame.props.ref as { current: unknown }).current = { contentWindow: frameWindow };
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: 'from the frame', origin: 'https://www.kelvra.example', source: frameWindow as never }));
      // The origin is the same as in the first event and only `source` differs, so checking the
      // origin alone would let this message through.
      window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', origin: 'https://www.kelvra.example', source: window }));
    });
    expect(onMessage.mock.calls).toEqual([[{ data: 'from the frame', origin: 'https://www.kelvra.example' }]]);
  });
});
