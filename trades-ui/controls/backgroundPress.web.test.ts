import type { GestureResponderEvent } from 'react-native';

import { isPressInTextField } from './backgroundPress';

const pressOn = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;

describe('isPressInTextField (web)', () => {
  const form = document.createElement('div');
  const input = document.createElement('input');
  const textarea = document.createElement('textarea');
  const label = document.createElement('span');
  form.append(input, textarea, label);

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
    expect(isPressInTextField(pressOn(12))).toBe(false);
  });
});
