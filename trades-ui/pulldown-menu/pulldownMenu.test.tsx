/*
 * Renders the menu and its field on the native test renderer and checks what a user would see or
 * trigger. A stubbed measurement puts the anchor in a fixed place before each test, so the
 * rendered menu can be checked against exact positions. A small Menu wrapper supplies an anchor
 * and two options, and tests pass only the props that matter to them. Colours and positions are
 * read from flattened styles, so the way a component nests its style arrays does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { getIconUnicode } from '../controls/Icon';
import { Text } from '../controls/Text';
import { colors } from '../theme';
import { PulldownField } from './PulldownField';
import { computeMenuPosition, PulldownMenu, SELECTED_TICK_COLOR, UNSELECTED_TICK_COLOR, type PulldownMenuProps } from './PulldownMenu';

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The test renderer cannot lay out: the anchor reports a fixed place in the window.
beforeEach(() => {
  // The callback runs at once, so no test has to wait for the anchor's place. The fractional 20.6
  // and 100.2 show up as the whole numbers 20 and 136 in the expected left and top.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...a: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(20.6, 100.2, 80, 32));
});

describe('computeMenuPosition', () => {
  // A position the function does not know gives the same result as 'full-width'.
  it.each([
    ['left', { left: 20, top: 136 }],
    ['right', { right: 400 - 300 - 80, top: 136 }],
    ['full-width', { left: 0, right: 0, top: 136, bottom: 3 }],
    ['anything else', { left: 0, right: 0, top: 136, bottom: 3 }],
  ])('%s', (anchorPosition, expected) => {
    // With x 300 and width 80 the anchor ends at 380, which leaves 20 up to 400: the expected
    // `right`.
    const x = anchorPosition === 'right' ? 300 : 20.6;
    expect(computeMenuPosition({ x, y: 100.2, width: 80, height: 32 }, anchorPosition, 3, 400)).toEqual(expected);
  });
});

/**
 * The spread follows `visible` and the anchor, so a test can replace either. The JSX children win
 * over any in the spread, hence the explicit fallback to two options.
 */
function Menu(props: Partial<PulldownMenuProps>) {
  return (
    <PulldownMenu renderAnchorElement={() => <Text>Sort</Text>} visible {...props}>
      {props.children ?? (
        <>
          <PulldownMenu.Option id="recommended" label="Recommended" />
          <PulldownMenu.Option id="distance" label="Distance" />
        </>
      )}
    </PulldownMenu>
  );
}

describe('PulldownMenu', () => {
  it('opens under its anchor, reports a pick without closing, and closes only through the backdrop', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<Menu onSelect={onSelect} onClose={onClose} selected="distance" />);
    expect(flat(screen.getByTestId('pulldown-menu'))).toMatchObject({ left: 20, top: 136 });

    fireEvent.press(screen.getByText('Recommended'));
    expect(onSelect).toHaveBeenCalledWith('recommended');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('pulldown-menu')).toBeTruthy();

    // The `visible` prop is still true here and nothing renders again from outside, so the menu
    // goes away through state of its own.
    fireEvent.press(screen.getByTestId('pulldown-menu-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pulldown-menu')).toBeNull();
  });

  it.each([
    ['distance', [UNSELECTED_TICK_COLOR, SELECTED_TICK_COLOR]],
    ['nothing of the menu', [UNSELECTED_TICK_COLOR, UNSELECTED_TICK_COLOR]],
  ])('ticks the option of %s', (selected, tickColours) => {
    // Both options draw a tick whatever is selected; only its colour tells them apart.
    render(<Menu selected={selected} />);
    const ticks = screen.getAllByText(getIconUnicode('tick'));
    expect(ticks.map((tick) => flat(tick).color)).toEqual(tickColours);
  });

  it('keeps a long label on one line with an ellipsis', () => {
    render(<Menu />);
    expect(screen.getByText('Recommended').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('shows a list of data only when there are no children', () => {
    const data = ['1 High Street', '2 High Street'];
    const renderItem = ({ item }: { item: string }) => <PulldownMenu.Option id={item} label={item} />;
    const { rerender } = render(<PulldownMenu visible data={data} renderItem={renderItem} anchorPosition="full-width" />);
    expect(screen.getByText('2 High Street')).toBeTruthy();
    expect(flat(screen.getByTestId('pulldown-menu'))).toMatchObject({ left: 0, right: 0, bottom: 3 });
    // Rendering again in place keeps `data` and `renderItem`, so the missing row can only be due
    // to the children.
    rerender(
      <PulldownMenu visible data={data} renderItem={renderItem}>
        <PlatformText>Only this</PlatformText>
      </PulldownMenu>,
    );
    expect(screen.queryByText('2 High Street')).toBeNull();
  });

  it('is closed while not visible', () => {
    render(<Menu visible={false} />);
    expect(screen.queryByTestId('pulldown-menu')).toBeNull();
    expect(screen.getByText('Sort')).toBeTruthy();
  });
});

describe('PulldownField', () => {
  const arrows = getIconUnicode('up-down-arrows');

  it.each([
    ['a closed menu, nothing chosen', '', false, 'Choose a trade', true],
    ['an open menu with a choice', 'Plumber', true, 'Plumber', false],
    ['a field that opens no menu', '12/03/2027', undefined, '12/03/2027', false],
  ] as const)('shows %s', (_, value, expanded, shown, greyed) => {
    const onPress = jest.fn();
    render(<PulldownField value={value} placeholder="Choose a trade" accessibilityLabel="Trade" expanded={expanded} onPress={onPress} testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.accessibilityState?.expanded).toBe(expanded);
    expect(flat(screen.getByText(shown)).color === colors.monochromes.darkGray).toBe(greyed);
    // The arrows depend on whether `expanded` is given, not on its value: false still shows them,
    // undefined does not.
    expect(screen.queryByText(arrows) !== null).toBe(expanded !== undefined);
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
