import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { colors, typography } from '../../trades-ui';
import { Screen } from './Screen';

const bodyText = 'Body';
const longText = 'Long';
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Screen', () => {
  it('lays out titles, paragraphs and the content frame', () => {
    render(
      <Screen.Container containerStyles={{ paddingHorizontal: 24 }}>
        <Screen.Title>Heading</Screen.Title>
        <Screen.Title isInline>Centred</Screen.Title>
        <Screen.Paragraph>{bodyText}</Screen.Paragraph>
      </Screen.Container>,
    );
    expect(flat(screen.getByText('Heading'))).toMatchObject({ ...typography.h2, marginTop: 16, marginBottom: 20 });
    expect(flat(screen.getByText('Heading')).textAlign).toBeUndefined();
    expect(flat(screen.getByText('Centred')).textAlign).toBe('center');
    expect(flat(screen.getByText('Body'))).toMatchObject({ ...typography.paragraph, marginBottom: 20 });
    const content = screen.getByTestId('screen-content');
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(flat(content)).toMatchObject({ paddingHorizontal: 24, marginBottom: 16, backgroundColor: colors.monochromes.fullWhite });
  });

  it('scrolls only with withScrollView, and a tap on the content closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Screen.Container withScrollView>
        <Screen.Paragraph>{longText}</Screen.Paragraph>
      </Screen.Container>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.nestedScrollEnabled).toBe(true);
    fireEvent.press(screen.getByText('Long'));
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    [{}, {}],
    [{ isInline: true, spaceBetween: true }, { flexDirection: 'row', justifyContent: 'space-between' }],
    [{ withDivider: true }, { borderTopWidth: 2, borderBottomWidth: 2, borderColor: colors.monochromes.midGray, paddingTop: 12, paddingBottom: 12, marginBottom: 12 }],
    [{ withDivider: true, withPadding: true }, { paddingTop: 12, paddingBottom: 20, marginBottom: 12 }],
  ])('styles a section with flags %j', (flags, expected) => {
    render(<Screen.Section {...flags} testID="section" />);
    const style = flat(screen.getByTestId('section'));
    if (Object.keys(expected).length === 0) expect(style).toEqual({});
    else expect(style).toMatchObject(expected);
  });

  it('shows the covering loader above its siblings', () => {
    render(<Screen.Loader />);
    expect(flat(screen.getByLabelText('loader'))).toMatchObject({ position: 'absolute', zIndex: 10, backgroundColor: 'rgba(255,255,255,0.7)' });
  });
});
