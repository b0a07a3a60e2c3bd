/*
 * Runs the background press check against real page elements, then confirms that a press inside a
 * field leaves the keyboard alone while one on the form dismisses it.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardUnlessInTextField, isPressInTextField } from './backgroundPress';

const pressOn = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;

describe('isPressInTextField (web)', () => {
  const form = document.createElement('div');
  const input = document.createElement('input');
  const textarea = document.createElement('textarea');
  const label = document.createElement('span');
  form.append(input, textarea, label);

  // `closest` begins at the element itself, so the input matches at once; the span finds nothing,
  // since it looks only at ancestors and not at the fields beside it.
  it.each([
    ['a text field', true, input],
    ['a text area', true, textarea],
    ['the background', false, form],
    ['a label beside the fields', false, label],
  ])('a click on %s is in a field: %s', (_case, expected, target) => {
    expect(isPressInTextField(pressOn(target))).toBe(expected);
  });

  it('takes a press without a target as one on the background', () => {
    expect(isPressInTextField(undefined)).toBe(false);
    // A number has no `closest` function, so it ends up as a background press just like a missing
    // event.
    expect(isPressInTextField(pressOn(12))).toBe(false);
  });

  it('closes the keyboard for a background press only, so a clicked field keeps its focus', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    dismissKeyboardUnlessInTextField(pressOn(input));
    expect(dismiss).not.toHaveBeenCalled();
    dismissKeyboardUnlessInTextField(pressOn(form));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
