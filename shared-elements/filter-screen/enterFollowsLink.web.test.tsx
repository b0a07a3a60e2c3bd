import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Feedback } from '../../trades-ui';
import { InlineTextButton } from './InlineTextButton';

// The browser build draws into the page, where a keyboard user follows a link with Enter.
let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  await act(async () => root?.unmount());
  host?.remove();
});

async function pressEnterOn(element: ReactElement) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(element));
  const link = host.querySelector('[role="link"]') as HTMLElement;
  const press = async (key: string, repeat = false) => {
    await act(async () => {
      link.focus();
      link.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }));
      link.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    });
  };
  return press;
}

describe('link-role controls in the browser', () => {
  it.each<[string, (onPress: () => void) => ReactElement]>([
    ['the message bar action', (onPress) => <Feedback text="Saved" action="Undo" onAction={onPress} />],
    ['the inline text button', (onPress) => <InlineTextButton onPress={onPress}>contact us</InlineTextButton>],
  ])('%s follows Enter once, and no other key', async (_name, build) => {
    const onPress = jest.fn();
    const press = await pressEnterOn(build(onPress));
    await press('Enter');
    await press('Enter', true);
    await press('a');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
