export const currencySign = '£';

/**
 * "£" and the amount with exactly two decimals, no thousands separator: 1000 gives
 * £1000.00, -0.125 gives £-0.13. Halves go away from zero, judged on the value the number
 * actually holds (1.005 is stored just below it and gives £1.00). A value that is not a
 * number shows as £0.00.
 */
export function formatCurrency(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return `${currencySign}0.00`;
  // toFixed rounds an exact tie towards +infinity, so round the magnitude and sign it after.
  const magnitude = Math.abs(value).toFixed(2);
  const isNegative = value < 0 && magnitude !== '0.00';
  return `${currencySign}${isNegative ? '-' : ''}${magnitude}`;
}
