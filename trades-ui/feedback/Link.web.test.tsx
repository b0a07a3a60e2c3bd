/*
 * Mounts Link into a real page with react-dom and sends it keyboard events and clicks, to show
 * that Enter follows the link once and that a disabled link ignores it. The link opener is
 * replaced before each test, so addresses are recorded and not opened.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Link } from './Link';
import { setLinkOpener } from './linkOpener';

const mockOpenLink = jest.fn(async (_url: string) => true);
// The opener is module state shared by all links, so it is set before each test and cleared
// afterwards.
beforeEach(() => setLinkOpener(mockOpenLink));
afterEach(() => setLinkOpener(null));

// The browser build draws into the page, where a keyboard user follows a link with Enter.
let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  // Unmounting inside act lets React finish its cleanup before the host element leaves the page.
  await act(async () => root?.unmount());
  host?.remove();
});

async function renderLink(props: { onPress?: () => void; url?: string; disabled?: boolean }) {
  // React warns about act calls unless this global flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  // The host has to be part of the document, since a detached element cannot take the focus.
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(<Link text="Don't know your password?" {...props} />));
  const link = host.querySelector('[role="link"]') as HTMLElement;
  const press = async (key: string) => {
    await act(async () => {
      link.focus();
      link.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      link.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    });
  };
  return { link, press };
}

describe('Link in the browser', () => {
  it('Enter runs the press handler once, as a click does', async () => {
    const onPress = jest.fn();
    const { link, press } = await renderLink({ onPress });
    await press('Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => link.click());
    // A total of 2 shows that Enter and the click each ran the handler exactly once; the letter
    // key below must leave it there.
    expect(onPress).toHaveBeenCalledTimes(2);
    await press('a');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('Enter opens its address when the caller handles no press', async () => {
    const { press } = await renderLink({ url: 'https://www.kelvra.example/terms' });
    await press('Enter');
    expect(mockOpenLink).toHaveBeenCalledWith('https://www.kelvra.example/terms');
  });

  it('ignores Enter while disabled', async () => {
    const onPress = jest.fn();
    const { press } = await renderLink({ onPress, disabled: true });
    await press('Enter');
    expect(onPress).not.toHaveBeenCalled();
  });
});
