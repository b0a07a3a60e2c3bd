/*
 * Presses the radio button and edits the expanding field, then checks both what is drawn and what
 * the caller is told. The two components treat their props differently: the radio's mark takes up
 * a later `selected`, while the field holds on to the text it started with. Several tests
 * therefore render again with changed props, which keeps the component mounted and its state
 * alive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandingInput } from './ExpandingInput';
import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it('without group toggles itself and reports its id on every press', () => {
    const handleOnPress = jest.fn();
    render(<RadioButton id="a" label="Archived" handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // Comparing the full list of calls shows that there were exactly two and that each carried the
    // id alone.
    expect(handleOnPress.mock.calls).toEqual([['a'], ['a']]);
  });

  it('with group shows only what the owner says', () => {
    const { rerender } = render(<RadioButton group id={1} label="Won" />);
    // With `group` the press leaves the mark alone, so the dot has to wait for the `selected`
    // passed below.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    rerender(<RadioButton group id={1} label="Won" selected />);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
  });

  it('a segment follows `selected` only, whatever its own flag', () => {
    // Without `group` the press does flip the inner mark, so this really tests that the segment
    // ignores it.
    render(<RadioButton inline label="Card" />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).not.toBeSelected();
  });

  it('gives itself an id when the caller gives none', () => {
    const handleOnPress = jest.fn();
    render(<RadioButton handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The fallback id is random, so only its type can be checked.
    expect(typeof handleOnPress.mock.calls[0][0]).toBe('number');
  });
});

describe('ExpandingInput', () => {
  it('keeps the text it started with and ignores later textValue', () => {
    const { rerender } = render(<ExpandingInput expanded textValue="first" handleOnChangeText={jest.fn()} />);
    rerender(<ExpandingInput expanded textValue="second" handleOnChangeText={jest.fn()} />);
    expect(screen.getByTestId('expanding-input').props.value).toBe('first');
  });

  it('shows the clear button while there is text, also collapsed, and reports "" when pressed', () => {
    const handleOnChangeText = jest.fn();
    const { rerender } = render(<ExpandingInput expanded shouldDisplayTrailingIcon handleOnChangeText={handleOnChangeText} />);
    expect(screen.queryByTestId('expanding-input-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('expanding-input'), 'W');
    expect(handleOnChangeText).toHaveBeenLastCalledWith('W');
    // Leaving out `expanded` falls back to false, which collapses the box while the typed 'W'
    // stays in state.
    rerender(<ExpandingInput shouldDisplayTrailingIcon handleOnChangeText={handleOnChangeText} />);
    expect(screen.queryByTestId('expanding-input')).toBeNull();
    fireEvent.press(screen.getByTestId('expanding-input-clear'));
    expect(handleOnChangeText).toHaveBeenLastCalledWith('');
    // The caller passed no new text here; the button goes because the field emptied its own state.
    expect(screen.queryByTestId('expanding-input-clear')).toBeNull();
  });

  it('keeps its text while collapsed and reads "Optional" when empty', () => {
    const { rerender } = render(<ExpandingInput expanded handleOnChangeText={jest.fn()} />);
    expect(screen.getByTestId('expanding-input').props.placeholder).toBe('Optional');
    fireEvent.changeText(screen.getByTestId('expanding-input'), 'kept');
    // Collapsing unmounts the platform's entry, but the text sits one level up in ExpandingInput
    // and returns with the next expansion.
    rerender(<ExpandingInput expanded={false} handleOnChangeText={jest.fn()} />);
    rerender(<ExpandingInput expanded handleOnChangeText={jest.fn()} />);
    expect(screen.getByTestId('expanding-input').props.value).toBe('kept');
  });
});
