/*
 * Renders LeadInfo with chosen facts and reads back the text of its rows, their order and the
 * colour of the place, and calls locationText directly for the wording of a place. Where one fact
 * decides the outcome, the same lead is drawn again with only the premium or purchased flag
 * changed, so a difference can come from nothing else.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../trades-ui';
import { LeadInfo, locationText } from '.';

/**
 * A style may be nested or absent; the fallback to an empty object lets a test read `color`
 * without a null check.
 */
const flatStyle = (element: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};

describe('LeadInfo', () => {
  const place = { distance: 2.5, name: 'Headingley', outcode: 'LS6', outsideWorkArea: true };

  it('lists a premium lead phone first, then e-mail, then its place; without premium neither contact row', () => {
    const facts = { budget: 'Under £500', email: 'home@example.invalid', phoneNumber: '07700 900123', location: place, intent: 'Planning / Urgently' };
    const { rerender } = render(<LeadInfo {...facts} premium />);
    // The pattern matches any text, and the filter drops composed children and single characters,
    // so the array checks both which rows are present and their order.
    expect(screen.getAllByText(/./).map((node) => node.props.children).filter((text) => typeof text === 'string' && text.length > 1)).toEqual([
      '07700 900123',
      'home@example.invalid',
      'Headingley, LS6 (2.50 miles away)',
      'Under £500',
      'Planning / Urgently',
    ]);
    // Phone and e-mail are still passed in, so their absence comes from the missing premium flag
    // and not from missing data.
    rerender(<LeadInfo {...facts} />);
    expect(screen.queryByText('07700 900123')).toBeNull();
    expect(screen.queryByText('home@example.invalid')).toBeNull();
  });

  it('marks a place outside the work area in red unless the lead is bought', () => {
    const { rerender } = render(<LeadInfo location={place} />);
    expect(flatStyle(screen.getByText('Headingley, LS6 (2.50 miles away)')).color).toBe(colors.primary.red);
    rerender(<LeadInfo location={place} purchased />);
    expect(flatStyle(screen.getByText('Headingley, LS6 (2.50 miles away)')).color).not.toBe(colors.primary.red);
  });

  it.each([
    ['Bring a skip. Homeowner has materials: To be discussed', 'Needs some materials'],
    ['Homeowner has materials: No', 'Needs materials'],
    ['Homeowner has materials: Yes', "Doesn't need materials"],
  ])('reads the materials answer of %p', (description, text) => {
    render(<LeadInfo description={description} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no row for a fact the lead lacks', () => {
    // The description holds no materials sentence and the place has no distance, so neither yields
    // a row even though both props are set.
    render(<LeadInfo description="Paint the hall" location={{ ...place, distance: undefined }} />);
    expect(screen.queryAllByTestId('item-list-item')).toHaveLength(0);
  });

  it('writes the distance with two decimals and needs a distance, name and outcode', () => {
    const place = { distance: 2.5, name: 'Headingley', outcode: 'LS6', outsideWorkArea: false };
    expect(locationText(place)).toBe('Headingley, LS6 (2.50 miles away)');
    expect(locationText({ ...place, distance: 3 })).toBe('Headingley, LS6 (3.00 miles away)');
    expect(locationText({ ...place, name: null })).toBeUndefined();
    // An empty outcode counts as missing, just like the null name above.
    expect(locationText({ ...place, outcode: '' })).toBeUndefined();
    expect(locationText({ name: 'Headingley', outcode: 'LS6' })).toBeUndefined();
  });
});
