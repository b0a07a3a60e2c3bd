import { Platform } from 'react-native';

// Built on first use: a currency formatter costs tens of milliseconds on a slow phone, and
// only iOS takes it.
let gbp: Intl.NumberFormat | null = null;

/** An amount in pounds sterling, e.g. "£1,250.00". Anything that is not a finite number shows as £0.00. */
export function displayPrice(amount: number | string | null | undefined): string {
  const parsed = Number(amount);
  const value = Number.isFinite(parsed) ? parsed : 0;
  // Only iOS's JavaScript engine is relied on for currency formatting; Android and web
  // build the text themselves.
  if (Platform.OS === 'ios') {
    gbp ??= new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' });
    return gbp.format(value);
  }
  const [whole = '0', pence = '00'] = value.toFixed(2).split('.');
  return `£${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${pence}`;
}
