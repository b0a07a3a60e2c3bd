import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { getIconUnicode } from '../controls/Icon';
import { colors } from '../theme';
import { Card } from './Card';
import { Chip, type ChipProps } from './Chip';

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Card', () => {
  it('a filled card without fillColor has no background: the fill replaces midGray', () => {
    render(<Card variant="filled" testID="card" />);
    expect(flat(screen.getByTestId('card')).backgroundColor).toBeUndefined();
    render(<Card variant="filled" fillColor="#123456" testID="filled" />);
    expect(flat(screen.getByTestId('filled')).backgroundColor).toBe('#123456');
  });

  it.each([
    ['ios', { shadowOpacity: 0.2, shadowRadius: 8 }],
    ['android', { elevation: 2 }],
  ])('an elevated card on %s keeps the 2-unit border and adds only the shadow', (os, shadow) => {
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    render(<Card variant="elevated" style={{ marginTop: 4 }} testID="card" />);
    Platform.OS = original;
    expect(flat(screen.getByTestId('card'))).toMatchObject({ borderWidth: 2, backgroundColor: colors.monochromes.fullWhite, marginTop: 4, ...shadow });
  });
});

describe('Chip', () => {
  const iconOf = (name: string) => screen.getByText(getIconUnicode(name));

  it.each<[string, ChipProps, string, number, string]>([
    ['no icon given', {}, 'bell', 12, 'black'],
    ['a glyph name', { icon: 'filter' }, 'filter', 16, colors.monochromes.darkMidGray],
    ['a record with colour and size', { icon: { name: 'pin', color: '#010203', size: 20 } }, 'pin', 20, '#010203'],
    ['a record without colour', { icon: { name: 'pin' } }, 'pin', 16, colors.monochromes.darkMidGray],
    ['an active glyph name', { icon: 'filter', active: true }, 'filter', 16, colors.primary.orange],
  ])('draws the leading icon for %s', (_, props, name, size, color) => {
    render(<Chip text="Sort" {...props} />);
    expect(flat(iconOf(name))).toMatchObject({ fontSize: size, color });
  });

  it('an active icon chip keeps its white body; an active label-only chip fills and turns its label white', () => {
    render(<Chip text="Map" icon="pin" active testID="icon-chip" />);
    expect(flat(screen.getByTestId('icon-chip')).backgroundColor).toBe(colors.monochromes.fullWhite);
    expect(flat(screen.getByText('Map')).color).toBe(colors.monochromes.secondBlack);

    render(<Chip text="Won" noIcon active activeColor="#ff0000" testID="label-chip" />);
    expect(flat(screen.getByTestId('label-chip')).backgroundColor).toBe('#ff0000');
    expect(flat(screen.getByText('Won')).color).toBe(colors.monochromes.fullWhite);
    expect(screen.queryByText(getIconUnicode('bell'))).toBeNull();
  });

  it('a disabled chip fades to 0.3 and ignores presses', () => {
    const onPress = jest.fn();
    render(<Chip text="Filter" disabled onPress={onPress} testID="chip" />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('chip')).opacity).toBe(0.3);
  });

  it('shows the badge text in the badge colours', () => {
    render(<Chip text="Paid" noIcon additionalInfo={{ text: '3', backgroundColor: '#00ff00', fontColor: '#0000ff' }} />);
    expect(flat(screen.getByText('3')).color).toBe('#0000ff');
  });
});
