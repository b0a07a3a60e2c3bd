import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { InlineTextButton } from './InlineTextButton';

// The browser build draws into the page: the held look must follow the pointer there.
let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  await act(async () => root?.unmount());
  host?.remove();
});

describe('InlineTextButton in the browser', () => {
  // React tells a pointer leaving from the pointerout that the browser sends.
  const letGoEvents: Record<string, () => Event> = {
    lifting: () => new Event('pointerup', { bubbles: true }),
    'leaving the text': () => new MouseEvent('pointerout', { bubbles: true, relatedTarget: document.body }),
    'a cancelled touch': () => new Event('pointercancel', { bubbles: true }),
  };

  it.each(Object.keys(letGoEvents))('takes its pressed look while held and drops it on %s', async (letGo) => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    const onPress = jest.fn();
    await act(async () => root!.render(<InlineTextButton onPress={onPress}>contact us</InlineTextButton>));
    const link = host.querySelector('[role="link"]') as HTMLElement;
    const colour = () => getComputedStyle(link).color;
    const normal = colour();

    await act(async () => link.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    const held = colour();
    expect(held).not.toBe(normal);

    await act(async () => link.dispatchEvent(letGoEvents[letGo]!()));
    expect(colour()).toBe(normal);

    await act(async () => link.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
