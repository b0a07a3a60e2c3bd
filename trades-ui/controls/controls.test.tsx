/*
 * Draws each control, then reads its flattened style or fires presses and layout events at it.
 * Several expected colours and fonts are read from the theme, so those checks follow a theme
 * change, while numbers such as the button's height of 48 are pinned here. The last two groups
 * deal with animation: SuccessTick through a spy on Animated, ProgressBar through fake timers and
 * a layout fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as PlatformText, View } from 'react-native';

import { colors, typography } from '../theme';
import { Button } from './Button';
import { Icon, getIconUnicode } from './Icon';
import { Loader } from './Loader';
import { Pill } from './Pill';
import { ProgressBar } from './ProgressBar';
import { SuccessTick } from './SuccessTick';
import { Text } from './Text';

/**
 * A style prop may be a nested array. Flattening gives one object in which later entries have won,
 * so the checks see the values that take effect and not how they were layered.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Text', () => {
  it('draws in its variant, under the caller style, and as a paragraph without one', () => {
    render(
      <>
        <Text variant="h2" style={{ color: 'red' }} numberOfLines={1} ellipsizeMode="tail">
          Heading
        </Text>
        <Text>Body</Text>
      </>,
    );
    const heading = screen.getByText('Heading');
    // The caller's red is spread after the h2 values, so it has to win over any colour the variant
    // brings.
    expect(flat(heading)).toMatchObject({ ...typography.h2, color: 'red' });
    expect(heading.props.numberOfLines).toBe(1);
    expect(flat(screen.getByText('Body'))).toMatchObject(typography.paragraph);
  });

  it('lets a nested text without a variant take its parent style', () => {
    render(
      <Text variant="h3">
        Start <Text style={{ color: 'green' }}>link</Text> <Text variant="microcopy">small</Text>
      </Text>,
    );
    // An exact match, unlike the partial ones around it: a paragraph default on the nested text
    // would bring extra keys, fail here and override the h3 it should inherit.
    expect(flat(screen.getByText('link'))).toEqual({ color: 'green' });
    expect(flat(screen.getByText('small'))).toMatchObject(typography.microcopy);
  });
});

describe('Button', () => {
  it('fades body and label to 0.3 when disabled and takes no press', () => {
    const onPress = jest.fn();
    render(<Button text="Pay" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button).opacity).toBe(0.3);
    expect(flat(screen.getByText('Pay')).opacity).toBe(0.3);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('passes presses on and shows the variant colours', () => {
    const onPress = jest.fn();
    render(<Button text="Back" variant="ghost" onPress={onPress} testID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('back'))).toMatchObject({
      opacity: 1,
      borderWidth: 2,
      borderColor: colors.primary.lightGreen,
      backgroundColor: 'transparent',
      height: 48,
      borderRadius: 8,
    });
    expect(flat(screen.getByText('Back'))).toMatchObject({ color: colors.monochromes.secondBlack, fontSize: 16, fontWeight: '700' });
  });

  it('shows children unstyled in place of the label, even a child that draws nothing', () => {
    render(
      <>
        <Button text="ignored" testID="with-child">
          <PlatformText>Own label</PlatformText>
        </Button>
        <Button text="ignored too" testID="empty-child">
          {null}
        </Button>
      </>,
    );
    // With `{null}` the children prop is null, whereas a button with nothing between its tags gets
    // undefined. Null therefore counts as a child that was given, and the label stays away.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByText('ignored too')).toBeNull();
    // No style at all shows that the button handed the child through without its label styling.
    expect(screen.getByText('Own label').props.style).toBeUndefined();
  });

  // The first row is the default, where the button hugs its content through alignSelf; a given
  // width or fullWidth has to replace that.
  it.each([
    [{}, { alignSelf: 'flex-start' }],
    [{ style: { width: 200 } }, { width: 200 }],
    [{ fullWidth: true }, { flexGrow: 1 }],
  ])('sizes itself from %j', (props, expected) => {
    render(<Button text="Go" testID="go" {...props} />);
    const style = flat(screen.getByTestId('go'));
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a leftover alignSelf would slip past the line above in
    // the width and fullWidth rows.
    if (!('alignSelf' in expected)) expect(style.alignSelf).toBeUndefined();
  });
});

describe('Icon', () => {
  it('is black at size 12 by default, and a caller style cannot change family, colour or size', () => {
    render(
      <>
        <Icon name="bell" testID="plain" />
        <Icon name="tick" color="green" size={20} testID="styled" style={{ fontFamily: 'Arial', color: 'red', fontSize: 40, margin: 4 }} />
      </>,
    );
    expect(flat(screen.getByTestId('plain'))).toMatchObject({ color: 'black', fontSize: 12, fontFamily: 'Kelvra' });
    // The caller's margin survives, while its Arial, red and 40 lose to the icon family and to the
    // color and size props.
    expect(flat(screen.getByTestId('styled'))).toMatchObject({ color: 'green', fontSize: 20, fontFamily: 'Kelvra', margin: 4 });
    expect(screen.getByTestId('styled').props.children).toBe(getIconUnicode('tick'));
  });

  it('maps every name to one character of its own and an unknown name to nothing', () => {
    const glyphs = ['bell', 'cross', 'warning', 'up-down-arrows'].map(getIconUnicode);
    // Spreading counts code points, not UTF-16 units, so a glyph above U+FFFF still counts as one
    // although its string length is 2.
    glyphs.forEach((glyph) => expect([...glyph]).toHaveLength(1));
    // A glyph shared by two names would collapse in the set, leaving 3 against 4.
    expect(new Set(glyphs).size).toBe(glyphs.length);
    expect(getIconUnicode('no-such-icon')).toBe('');
  });
});

describe('Pill', () => {
  it('takes presses only with onPress and is a plain view without', () => {
    const onPress = jest.fn();
    render(
      <>
        <Pill label="Paid" testID="static" />
        <Pill label="Verified" variant="highlight" iconName="tick" onPress={onPress} testID="pressable" />
      </>,
    );
    expect(screen.getByTestId('static').props.onClick).toBeUndefined();
    // queryByRole throws when it finds two matches, so this also proves that the static pill has
    // no button role.
    expect(screen.queryByRole('button')).toBe(screen.getByTestId('pressable'));
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Verified')).color).toBe(colors.monochromes.fullWhite);
  });

  it.each(['alert', 'blue', 'bright', 'default', 'highlight', 'orange'] as const)('%s has a border only when orange', (variant) => {
    render(<Pill label="x" variant={variant} testID="pill" />);
    expect(flat(screen.getByTestId('pill')).borderWidth).toBe(variant === 'orange' ? 1 : undefined);
  });
});

describe('Loader and SuccessTick', () => {
  it('covers its parent with a 70% white veil by default, and sits in the flow when inline', () => {
    render(
      <>
        <Loader />
        <View testID="inline-wrapper">
          <Loader inline backgroundColor="transparent" />
        </View>
      </>,
    );
    // Matches come back in tree order, which puts the covering loader first. Both carry the same
    // label, so reordering the elements above would swap these two names.
    const [covering, inline] = screen.getAllByLabelText('loader');
    expect(flat(covering!)).toMatchObject({ position: 'absolute', width: '100%', height: '100%', backgroundColor: 'rgba(255,255,255,0.7)' });
    expect(flat(inline!)).toMatchObject({ flexGrow: 1, backgroundColor: 'transparent' });
    // The partial match above would still pass with a leftover absolute position, so its absence
    // needs a check of its own.
    expect(flat(inline!).position).toBeUndefined();
  });

  it('shows a caption under the tick only when given one', () => {
    const { rerender } = render(<SuccessTick />);
    expect(screen.getByLabelText('tick')).toBeTruthy();
    // The pattern matches text of at least one character, so this fails on any visible caption,
    // whatever it says.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<SuccessTick text="Lead removed" />);
    expect(flat(screen.getByText('Lead removed'))).toMatchObject({ textAlign: 'center', marginTop: 20, fontSize: 16 });
  });
});

describe('SuccessTick animation', () => {
  it('plays once when first laid out and holds its last frame through later layouts', () => {
    // The spy records calls but still passes them on, so the real animation is built.
    const sequence = jest.spyOn(Animated, 'sequence');
    render(<SuccessTick />);
    const animationView = screen.getByTestId('tick-animation');
    const layout = { nativeEvent: { layout: { width: 60, height: 60, x: 0, y: 0 } } };
    fireEvent(animationView, 'layout', layout);
    // The repeated layout is the point of the test: starting the sequence on each layout event
    // would bring the count to 2.
    fireEvent(animationView, 'layout', layout);
    expect(sequence).toHaveBeenCalledTimes(1);
    sequence.mockRestore();
  });
});

describe('ProgressBar', () => {
  // Fake timers have to be in place before the bar is drawn, so that its animation moves with
  // advanceTimersByTime and not with real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The test renderer computes no layout, so the track learns its width only from this event. act
  // lets the resulting update finish before the next check.
  const layOut = (width: number) =>
    act(() => {
      fireEvent(screen.getByTestId('progress-track'), 'layout', { nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } } });
    });
  // Looks the bar up again on each call, because its width changes as the animation runs.
  const barWidth = () => flat(screen.getByTestId('progress-bar')).width;

  it('shows no bar before the track is laid out, then grows to its share of the inner track in 400 ms', () => {
    const { rerender } = render(<ProgressBar progressValue={0.5} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    // A width of 209 gives a bar of 100 at 0.5, so the inner track is 200, 9 less than the width
    // laid out. The later value of 1.5 gives 300, so a share above 1 is not capped.
    layOut(209);
    // 450 ms runs past the 400 ms of growth, so the bar is at its final width when it is read.
    act(() => jest.advanceTimersByTime(450));
    expect(barWidth()).toBeCloseTo(100);
    rerender(<ProgressBar progressValue={1.5} />);
    act(() => jest.advanceTimersByTime(450));
    expect(barWidth()).toBeCloseTo(300);
  });
});
