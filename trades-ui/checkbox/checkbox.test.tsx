/*
 * Mounts the checkbox and the filter tag on their own and drives them by presses, finding them by
 * accessibility role, name or text as a user would. Each case hands in a mock callback and
 * compares what it received with what the control then shows. Appearance is read from the rendered
 * element's style, while the ticked state is read through accessibility or the tick's test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Checkbox } from './Checkbox';
import { FilterLabel } from './FilterLabel';

/**
 * Merges nested style arrays into one object in which later entries win, so an assertion sees the
 * value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Checkbox', () => {
  it('reports each new state; a caller that keeps `checked` still sees the box follow presses until `checked` changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox label="Urgent" checked={false} onChange={onChange} style={{ backgroundColor: 'red' }} />);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
    // The ticked background wins over the caller's.
    expect(flat(screen.getByRole('checkbox')).backgroundColor).toBe(colors.primary.backgroundOrange);
    // The prop is still false here, so reporting false again shows that the next state comes from
    // what the box displays, not from `checked`.
    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(false);

    rerender(<Checkbox label="Urgent" checked onChange={onChange} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    rerender(<Checkbox label="Urgent" checked={false} onChange={onChange} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it.each([true, false])('disabled (ticked %s) ignores presses and shows at 0.3', (checked) => {
    const onChange = jest.fn();
    render(<Checkbox label="Select all" checked={checked} disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('checkbox')).opacity).toBe(0.3);
  });
});

describe('FilterLabel', () => {
  it('reads "Show all" without text and hands the empty text without id', () => {
    const onActionPressed = jest.fn();
    render(<FilterLabel onActionPressed={onActionPressed} />);
    expect(screen.getByText('Show all')).toBeTruthy();
    // The name is built from the shown text, so the fallback wording appears in it although the
    // callback receives an empty string.
    fireEvent.press(screen.getByRole('button', { name: 'Show all filter clear' }));
    expect(onActionPressed).toHaveBeenCalledWith('');
  });

  it.each([
    ['default', 0],
    ['more', 1],
  ] as const)('pressing the body of a "%s" tag runs the action %i times', (variant, times) => {
    const onActionPressed = jest.fn();
    render(<FilterLabel text="Urgent" id="URGENT" variant={variant} onActionPressed={onActionPressed} />);
    fireEvent.press(screen.getByText('Urgent'));
    expect(onActionPressed).toHaveBeenCalledTimes(times);
    // The count is checked before this press because clearing runs the same action: "more" would
    // otherwise stand at 2.
    fireEvent.press(screen.getByRole('button', { name: 'Urgent filter clear' }));
    expect(onActionPressed).toHaveBeenLastCalledWith('URGENT');
  });
});
