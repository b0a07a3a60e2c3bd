/*
 * Renders the browser's MessagingPageView with a fake frame window and checks which messages reach
 * the caller, what callPage posts and which addresses the frame loads. renderPage catches the
 * view's message listener as it is registered, so post can hand it events with any sender and
 * origin. The same frameWindow object serves as the frame's window and as the sender of genuine
 * messages, because the view compares them by identity.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { MessagingPageView, type MessagingPageHandle } from './index';

// The frame the view opens, as the browser would hand it over.
function renderPage(pageUrl: string) {
  const frameWindow = { postMessage: jest.fn() };
  const listeners: ((event: Partial<MessageEvent>) => void)[] = [];
  // The view subscribes in an effect that runs within render, so the spy is needed only until
  // then. The listener never reaches the real window; post is its one source of events.
  const add = jest.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'message') listeners.push(listener as never);
  });
  const onMessage = jest.fn();
  const handle = createRef<MessagingPageHandle>();
  const screen = render(<MessagingPageView ref={handle} pageUrl={pageUrl} onMessage={onMessage} />, {
    // The test renderer has no DOM and gives refs null by default. Without this node the view
    // would drop each message and callPage would send nothing.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  add.mockRestore();
  const post = (event: Partial<MessageEvent>) => act(() => listeners.forEach((listener) => listener(event)));
  return { screen, frameWindow, onMessage, handle, post };
}

describe('MessagingPageView (web)', () => {
  it('takes a message only from the frame it opened and the page\'s own origin', async () => {
    const { frameWindow, onMessage, post } = renderPage('https://payments.kelvra.example/card');
    // The first three posts each break one condition: the origin, the source window, then text
    // data. Only the fourth meets all three.
    await post({ data: 'from elsewhere', origin: 'https://evil.example', source: frameWindow as never });
    await post({ data: 'from another frame', origin: 'https://payments.kelvra.example', source: {} as never });
    await post({ data: { not: 'text' } as never, origin: 'https://payments.kelvra.example', source: frameWindow as never });
    await post({ data: 'ours', origin: 'https://payments.kelvra.example', source: frameWindow as never });
    expect(onMessage.mock.calls).toEqual([['ours']]);
  });

  it('sends the app\'s calls to the page\'s origin only, and loads the page in a sandbox without top navigation', () => {
    const { screen, frameWindow, handle } = renderPage('https://payments.kelvra.example/card');
    handle.current!.callPage('webViewPaymentModule', 'setupForm', '{"token":"t"}');
    // The target is the origin without "/card". The argument is already JSON text, so it is
    // encoded a second time and arrives as a string, not an object.
    expect(frameWindow.postMessage).toHaveBeenCalledWith(JSON.stringify({ module: 'webViewPaymentModule', call: 'setupForm', argument: '{"token":"t"}' }), 'https://payments.kelvra.example');
    const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]!;
    expect(frame.props.src).toBe('https://payments.kelvra.example/card');
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
  });

  it('loads a page served with the app from its path, and nothing from a script or plain-HTTP address', () => {
    expect(renderPage('/card-page-stand-in.html').screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]!.props.src).toBe(`${window.location.origin}/card-page-stand-in.html`);
    // The first two fail the HTTPS check. "//evil.example/page" is kept out of the path branch,
    // and with no base to resolve against, URL throws, which also gives no address.
    for (const address of ['javascript:alert(1)', 'http://payments.kelvra.example/', '//evil.example/page']) {
      const { screen, frameWindow, handle } = renderPage(address);
      expect(screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]!.props.src).toBeUndefined();
      handle.current!.callPage('webViewPaymentModule', 'submitForm');
      expect(frameWindow.postMessage).not.toHaveBeenCalled();
    }
  });
});
