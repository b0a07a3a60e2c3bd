import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Checkbox } from './Checkbox';

// The browser build draws into the page, where a keyboard user ticks a box with the space bar.
let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  await act(async () => root?.unmount());
  host?.remove();
});

async function renderBox(props: { disabled?: boolean }) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  const onChange = jest.fn();
  await act(async () => root!.render(<Checkbox label="I accept the terms" onChange={onChange} {...props} />));
  const box = host.querySelector('[role="checkbox"]') as HTMLElement;
  const space = async (repeat = false) => {
    const event = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true, repeat });
    await act(async () => box.dispatchEvent(event));
    return event;
  };
  return { box, onChange, space };
}

describe('Checkbox in the browser', () => {
  it('ticks and unticks with the space bar, without scrolling the page', async () => {
    const { box, onChange, space } = await renderBox({});
    const first = await space();
    expect(first.defaultPrevented).toBe(true);
    expect(box.getAttribute('aria-checked')).toBe('true');
    await space(true);
    await space();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('ignores the space bar while disabled', async () => {
    const { box, onChange, space } = await renderBox({ disabled: true });
    await space();
    expect(onChange).not.toHaveBeenCalled();
    expect(box.getAttribute('aria-checked')).toBe('false');
  });
});
