/*
 * Renders the card with known, unknown and missing values to check that only the logo depends on
 * the card type.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentCard } from './PaymentCard';

describe('PaymentCard', () => {
  // The lower-case "visa" row pins down that scheme names are matched by exact case.
  it.each([
    ['Visa', 'payment-card-logo-Visa'],
    ['MasterCard', 'payment-card-logo-MasterCard'],
    ['visa', undefined],
    ['Amex', undefined],
    [undefined, undefined],
  ])('cardType %s shows logo %s and keeps the rest in place', (cardType, logo) => {
    render(<PaymentCard cardType={cardType} cardNumber="**** **** **** 4242" cardExpiry="04/29" cardHolder="A Trader" />);
    // The pattern spells out the names so that it does not also match the logo box's own test id.
    expect(screen.queryAllByTestId(/payment-card-logo-(Visa|MasterCard|visa|Amex)/).map((n) => n.props.testID)).toEqual(logo ? [logo] : []);
    expect(screen.getByTestId('payment-card-logo-box')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
  });

  it('keeps its titles when the values are empty', () => {
    render(<PaymentCard />);
    for (const title of ['Card number', 'Expiry', 'Card holder']) expect(screen.getByText(title)).toBeTruthy();
  });
});
