/*
 * Renders both components and checks them through what the tree exposes: text, test ids, flattened
 * styles and gradient props. The accordion cases run on fake timers, so each animation moves only
 * when the test advances the clock, and the same press sequence is played for both platforms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Accordion } from './Accordion';
import { Tooltip } from './Tooltip';

/**
 * A style may be an array, as on the accordion body, so it is merged before a single field is
 * read.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Tooltip', () => {
  it('without the icon shows only its text', () => {
    render(<Tooltip showIcon={false} text="Add your logo" />);
    expect(screen.queryByTestId('tooltip-icon')).toBeNull();
    expect(screen.getByText('Add your logo')).toBeTruthy();
  });

  it('shows the text first, then the paragraphs, bullets marked', () => {
    render(<Tooltip text="Tips" paragraphs={[{ text: 'Plain' }, { text: 'Pointed', bullet: true }]} />);
    // Matches come back in tree order, so the array checks the sequence as well as the presence of
    // the texts.
    const texts = screen.getAllByText(/Tips|Plain|•|Pointed/).map((node) => node.props.children);
    expect(texts).toEqual(['Tips', 'Plain', '•', 'Pointed']);
  });

  it('takes three frame colours but stays diagonal', () => {
    const { UNSAFE_root } = render(<Tooltip text="x" outerGradient={{ colors: ['#111111', '#222222', '#333333'] }} />);
    // The search goes from the root down, so the first node with a `colors` array belongs to the
    // outer gradient.
    const frame = UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0]!;
    expect(frame.props).toMatchObject({ colors: ['#111111', '#222222', '#333333'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
    expect([colors.gradient.blue, colors.gradient.pink]).not.toEqual(frame.props.colors);
  });
});

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const terms = 'Long terms';

  it.each(['ios', 'android'] as const)('on %s opens to 200 with the chevron turned, and closes again', (os) => {
    const original = Platform.OS;
    // The component reads `Platform.OS` at each press, so setting it here is enough to choose the
    // duration.
    Platform.OS = os;
    render(<Accordion buttonText="Terms and conditions">{terms}</Accordion>);
    expect(flat(screen.getByTestId('accordion-body')).height).toBe(0);

    fireEvent.press(screen.getByRole('button'));
    if (os === 'android') {
      // 20 ms is far short of the 300 ms slide, so a full height here shows that the body opened
      // without one.
      act(() => jest.advanceTimersByTime(20));
      expect(flat(screen.getByTestId('accordion-body')).height).toBe(200);
    }
    // 400 ms outlasts the 300 ms animations, so both values are at rest when read.
    act(() => jest.advanceTimersByTime(400));
    expect(flat(screen.getByTestId('accordion-body')).height).toBe(200);
    expect(flat(screen.getByTestId('accordion-chevron')).transform).toEqual([{ rotate: '90deg' }]);

    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(400));
    expect(flat(screen.getByTestId('accordion-body')).height).toBe(0);
    Platform.OS = original;
  });
});
