/*
 * Types into the field, presses its trailing button and renders it with new props, then checks the
 * text shown, the text reported and the styles. The sort code formatter is tested alone first and
 * then inside the field, where raw and formatted text must part ways. Short helpers look up the
 * entry, its box and the trailing button afresh at each call, so they reflect the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { getIconUnicode } from '../controls/Icon';
import { colors } from '../theme';
import { customFormatPostcode, TextInput, type TextInputHandle } from './TextInput';

/**
 * Where several styles set the same key the last one wins, so the tests read the value that takes
 * effect.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const entry = () => screen.getByTestId('entry');
/**
 * The field derives this id from its own `testID` by adding '-box'.
 */
const box = () => screen.getByTestId('entry-box');
/**
 * Uses a query rather than a get, so a missing button gives null instead of throwing.
 */
const trailing = () => screen.queryByTestId('text-input-trailing');

describe('customFormatPostcode', () => {
  // Digits past the fourth stay in one group however many there are, and any other characters are
  // dropped before grouping.
  it.each([
    ['123456', '12-34-56'],
    ['1234', '12-34'],
    ['12345678', '12-34-5678'],
    ['1', '1'],
    ['no digits', ''],
    ['12-34-5', '12-34-5'],
    ['12-34-', '12-34'],
    [' 1a2 3b4 ', '12-34'],
  ])('%j → %j', (typed, shown) => {
    expect(customFormatPostcode(typed)).toBe(shown);
  });
});

describe('TextInput', () => {
  it.each([
    ['typing 5 after 12-34', '12-34', '12-345', '12-34-5'],
    ['deleting the last digit of 12-34-5', '12-34-5', '12-34-', '12-34'],
  ])('sort code: %s hands the caller the raw text and shows it formatted', (_, start, typed, shown) => {
    const onChangeText = jest.fn();
    render(<TextInput testID="entry" customType="sortcode" value={start} onChangeText={onChangeText} />);
    fireEvent.changeText(entry(), typed);
    expect(onChangeText).toHaveBeenCalledWith(typed);
    expect(entry().props.value).toBe(shown);
  });

  it('follows a new value from the caller, formatted', () => {
    const { rerender } = render(<TextInput testID="entry" customType="sortcode" value="" />);
    // Typing 99 first makes the shown text differ from the caller's value, so the next render must
    // replace the user's text.
    fireEvent.changeText(entry(), '99');
    rerender(<TextInput testID="entry" customType="sortcode" value="112233" />);
    expect(entry().props.value).toBe('11-22-33');
  });

  // Empty and disabled are the two states in which an unmasked field would have no trailing
  // button.
  it.each([
    ['empty', { value: '' }],
    ['disabled', { value: 'secret', disabled: true }],
  ])('a masked field (%s) always shows the eye and toggles hiding, never clearing', (_, props) => {
    const onChangeText = jest.fn();
    render(<TextInput testID="entry" masked onChangeText={onChangeText} {...props} />);
    expect(entry().props.secureTextEntry).toBe(true);
    expect(screen.getByText(getIconUnicode('eye'))).toBeTruthy();
    fireEvent.press(trailing()!);
    expect(entry().props.secureTextEntry).toBe(false);
    expect(screen.getByText(getIconUnicode('eye-slash'))).toBeTruthy();
    fireEvent.press(trailing()!);
    expect(entry().props.secureTextEntry).toBe(true);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows the clear button once there is text; pressing it hands the empty text', () => {
    const onChangeText = jest.fn();
    // Without a `value` the field keeps its own text, so clearing works although no caller passes
    // '' back.
    render(<TextInput testID="entry" onChangeText={onChangeText} />);
    expect(trailing()).toBeNull();
    fireEvent.changeText(entry(), 'a');
    fireEvent.press(trailing()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(entry().props.value).toBe('');
    expect(trailing()).toBeNull();
  });

  // The last column is the opacity of the supporting text: it fades with `disabled` even where
  // `disabledStyle` false leaves the box at full strength.
  it.each([
    ['disabled, faded', { disabled: true }, { opacity: 0.3, borderColor: colors.primary.lightGreen }, 0.3],
    ['disabled without the faded box', { disabled: true, disabledStyle: false }, { borderColor: colors.primary.lightGreen, opacity: 1 }, 0.3],
    ['in error', { error: true }, { borderColor: colors.primary.red, opacity: 1 }, undefined],
  ] as [string, { disabled?: boolean; disabledStyle?: boolean; error?: boolean }, object, number | undefined][])('%s', (_, props, boxStyle, supportingOpacity) => {
    render(<TextInput testID="entry" value="text" supportingText="Must be 6 digits" {...props} />);
    // Opacity is compared apart from the border because an unfaded box may set none at all; a
    // missing one counts as 1.
    const { opacity, ...border } = boxStyle as { opacity?: number; borderColor: string };
    expect(flat(box())).toMatchObject(border);
    expect(flat(box()).opacity ?? 1).toBe(opacity ?? 1);
    expect(flat(screen.getByText('Must be 6 digits')).opacity).toBe(supportingOpacity);
    if (props.disabled) {
      expect(entry().props.editable).toBe(false);
      expect(trailing()).toBeNull();
    }
    if (props.error) expect(flat(screen.getByText('Must be 6 digits')).color).toBe(colors.primary.red);
  });

  it('without supporting text shows nothing under the box', () => {
    const { toJSON } = render(<TextInput testID="entry" />);
    // The renderer returns an array when a component has several roots, so a single object means
    // that the box stands alone.
    expect(Array.isArray(toJSON())).toBe(false);
  });

  it('a label makes the box 54 high, moves the entry down 24 and may say it is optional', () => {
    render(<TextInput testID="entry" label="Sort code" isOptional />);
    expect(flat(box()).height).toBe(54);
    expect(flat(entry()).marginTop).toBe(24);
    // The suffix is a Text nested in the label, and the two are matched here as one string.
    expect(screen.getByText('Sort code (Optional)')).toBeTruthy();
  });

  it('shows children in place of a typed value, with no clear button', () => {
    // The value is not empty on purpose: only the children can then account for the missing clear
    // button.
    render(
      <TextInput testID="entry" value="ignored">
        <PlatformText>2 weeks</PlatformText>
      </TextInput>,
    );
    expect(screen.getByText('2 weeks')).toBeTruthy();
    expect(entry().props.value).toBeUndefined();
    expect(trailing()).toBeNull();
  });

  it('hands the caller a handle with focus and blur only', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInput testID="entry" ref={ref} />);
    // Sorting makes the check independent of key order; any further method exposed on the handle
    // would fail it.
    expect(Object.keys(ref.current!).sort()).toEqual(['blur', 'focus']);
  });
});
