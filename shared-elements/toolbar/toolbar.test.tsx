import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasDividerAfter, RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';
import { Toolbar } from './Toolbar';

const flat = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('Toolbar', () => {
  it.each([
    ['three chips', [true, true, true], [undefined, 5, 5]],
    ['a menu holding a chip, then a chip', [false, true], [undefined, 5]],
  ])('spaces %s by position', (_, areChips, margins) => {
    render(
      <Toolbar>
        {areChips.map((isChip, i) =>
          isChip ? (
            <Toolbar.Chip key={i} text={`chip ${i}`} testID={`item-${i}`} />
          ) : (
            <View key={i} testID={`item-${i}`}>
              <Toolbar.Chip text="inside" testID="inner" />
            </View>
          ),
        )}
      </Toolbar>,
    );
    expect(margins.map((_m, i) => flat(screen.getByTestId(`item-${i}`)).marginLeft)).toEqual(margins);
    if (!areChips[0]) expect(flat(screen.getByTestId('inner')).marginLeft).toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, undefined],
  ])('expanded %s shares the spare width (flex-grow %s)', (expanded, grow) => {
    render(
      <Toolbar expanded={expanded}>
        <Toolbar.Chip text="Sort" testID="chip" />
      </Toolbar>,
    );
    expect(flat(screen.getByTestId('chip')).flexGrow).toBe(grow);
  });

  it('lays its chips out in a row at least as wide as the toolbar, so there is width to spare', () => {
    const { UNSAFE_getByType } = render(
      <Toolbar style={{ paddingHorizontal: 4 }}>
        <Toolbar.Chip text="Sort" />
      </Toolbar>,
    );
    const content = StyleSheet.flatten(UNSAFE_getByType(ScrollView).props.contentContainerStyle) as Record<string, unknown>;
    expect(content).toMatchObject({ flexGrow: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 });
  });

  it('scrolls sideways only with scrolling on, and a caller can change the indicator', () => {
    const { UNSAFE_getByType, rerender } = render(<Toolbar scrolling expanded={false} showsHorizontalScrollIndicator />);
    expect(UNSAFE_getByType(ScrollView).props).toMatchObject({ horizontal: true, scrollEnabled: true, showsHorizontalScrollIndicator: true });
    rerender(<Toolbar />);
    expect(UNSAFE_getByType(ScrollView).props).toMatchObject({ scrollEnabled: false, showsHorizontalScrollIndicator: false });
  });

  it('leaves an empty slot and a plain text in their places', () => {
    render(
      <Toolbar>
        {null}
        <Text>between</Text>
        <Toolbar.Chip text="Filter" testID="chip" />
      </Toolbar>,
    );
    expect(screen.getAllByText('between')).toHaveLength(1);
    expect(flat(screen.getByTestId('chip')).marginLeft).toBe(5);
  });
});

const options = [
  { id: 'won', title: 'Won', label: 'How much?' },
  { id: 'lost', title: 'Lost', label: 'Why?' },
  { id: 'spoken', title: 'Spoken', label: 'When?' },
];

function renderGroup(props: Partial<RadioButtonGroupProps> = {}) {
  const onSelectionChanged = jest.fn();
  const onReasonChanged = jest.fn();
  render(<RadioButtonGroup options={options} onSelectionChanged={onSelectionChanged} onReasonChanged={onReasonChanged} {...props} />);
  const press = (title: string) => fireEvent.press(screen.getByText(title));
  return { onSelectionChanged, onReasonChanged, press };
}

describe('RadioButtonGroup', () => {
  it.each([
    [false, ['won', 'won']],
    [true, ['won', undefined]],
  ])('allowNull %s: pressing the selected option again reports %j', (allowNull, reported) => {
    const { onSelectionChanged, press } = renderGroup({ allowNull });
    press('Won');
    press('Won');
    expect(onSelectionChanged.mock.calls.map(([id]) => id)).toEqual(reported);
  });

  it('shows initialSelected without reporting it', () => {
    const { onSelectionChanged } = renderGroup({ initialSelected: 0 });
    expect(screen.getByTestId('expanding-input')).toBeTruthy();
    expect(onSelectionChanged).not.toHaveBeenCalled();
  });

  it('keeps a reason typed in A while B is chosen, and reports it when A is chosen again', () => {
    const { onReasonChanged, press } = renderGroup();
    press('Won');
    fireEvent.changeText(screen.getByTestId('expanding-input'), 'About £500');
    expect(onReasonChanged).toHaveBeenLastCalledWith('About £500');
    press('Lost');
    expect(onReasonChanged).toHaveBeenLastCalledWith(undefined);
    press('Won');
    expect(onReasonChanged).toHaveBeenLastCalledWith('About £500');
    expect(screen.getByTestId('expanding-input').props.value).toBe('About £500');
  });

  it('without text input opens no field and still reports no reason on each press', () => {
    const { onReasonChanged, press } = renderGroup({ withTextInput: false });
    press('Won');
    press('Lost');
    expect(screen.queryByTestId('expanding-input')).toBeNull();
    expect(onReasonChanged.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it.each([
    [undefined, 2],
    [0, 1],
    [1, 0],
    [2, 1],
  ])('a row of three with %s selected has %i dividers', (initialSelected, dividers) => {
    renderGroup({ inline: true, initialSelected });
    expect(screen.queryAllByTestId('radio-divider')).toHaveLength(dividers);
  });

  it('places the dividers away from the selected segment', () => {
    expect([0, 1, 2].map((p) => hasDividerAfter(p, 0, 3))).toEqual([false, true, false]);
    expect([0, 1, 2].map((p) => hasDividerAfter(p, 2, 3))).toEqual([true, false, false]);
  });
});
