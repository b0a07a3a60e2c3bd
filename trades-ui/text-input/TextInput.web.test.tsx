import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ExpandingInput } from '../radio-button/ExpandingInput';
import { TextInput } from './TextInput';

// In the browser a field's clear cross and eye must be real buttons: the browser then presses
// them with the space bar and Enter, and a screen reader names them as buttons. A click on
// one must not take the focus out of the field, as a tap on the phone does not.
let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  await act(async () => root?.unmount());
  host?.remove();
});

async function draw(element: ReactElement) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(element));
  return host;
}

/** Whether the browser is kept from moving the focus onto the button when the mouse goes down. */
function keepsFocusOnMouseDown(button: HTMLElement): boolean {
  const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
  button.dispatchEvent(down);
  return down.defaultPrevented;
}

describe('trailing buttons of text fields in the browser', () => {
  it('shows and hides a masked field from a button that leaves the focus in the field', async () => {
    const page = await draw(<TextInput masked value="hunter22" testID="password" />);
    const eye = page.querySelector('[data-testid="text-input-trailing"]') as HTMLElement;
    const entry = page.querySelector('[data-testid="password"]') as HTMLInputElement;
    expect(eye.tagName).toBe('BUTTON');
    expect(keepsFocusOnMouseDown(eye)).toBe(true);
    await act(async () => eye.click());
    expect(entry.type).not.toBe('password');
    await act(async () => eye.click());
    expect(entry.type).toBe('password');
  });

  const clearable: [string, (onChange: jest.Mock) => ReactElement, string][] = [
    ['TextInput', (onChange) => <TextInput value="trader" onChangeText={onChange} />, 'text-input-trailing'],
    [
      'ExpandingInput',
      (onChange) => <ExpandingInput expanded shouldDisplayTrailingIcon textValue="Too far" handleOnChangeText={onChange} />,
      'expanding-input-clear',
    ],
  ];

  it.each(clearable)('%s clears from a button that leaves the focus in the field', async (_name, element, crossId) => {
    const onChange = jest.fn();
    const page = await draw(element(onChange));
    const cross = page.querySelector(`[data-testid="${crossId}"]`) as HTMLElement;
    expect(cross.tagName).toBe('BUTTON');
    expect(keepsFocusOnMouseDown(cross)).toBe(true);
    await act(async () => cross.click());
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});
