import { strings } from '../../../shared-elements';
import type { TimeUnitCode } from '../../services';

/** The units in the order the unit wheel lists them. */
export const DURATION_UNITS: readonly TimeUnitCode[] = ['HOUR', 'DAY', 'WEEK', 'MONTH'];

// A whole unit more would read better as the next unit up.
const MAX_PER_UNIT: Record<TimeUnitCode, number> = { HOUR: 23, DAY: 29, WEEK: 51, MONTH: 11 };

/** "1" up to the last number the unit offers. */
export function durationNumbers(unit: TimeUnitCode): string[] {
  return Array.from({ length: MAX_PER_UNIT[unit] }, (_, index) => String(index + 1));
}

export function unitLabel(unit: TimeUnitCode, isSingular: boolean): string {
  const names = strings.requestRating.durationUnits[unit];
  return isSingular ? names.one : names.other;
}

/** What the time field reads: 1 Hour, 3 Days, 11 Months. */
export function durationText(number: string, unit: TimeUnitCode): string {
  return `${number} ${unitLabel(unit, number === '1')}`;
}

const PLAIN_AMOUNT = /^\d+(\.\d+)?$|^\.\d+$/;
const GROUPED_AMOUNT = /^\d{1,3}(,\d{3})+(\.\d+)?$/;

/**
 * The price typed, in pounds: its first "£" dropped and blanks at both ends ignored; an
 * empty remainder is 0, and "1,000" is read as 1000. Anything else is no price (null), so a
 * text that is not an amount can never reach the back end as a null or a wrong figure.
 */
export function parsePrice(text: string): number | null {
  const remainder = text.replace('£', '').trim();
  if (remainder === '') return 0;
  if (PLAIN_AMOUNT.test(remainder)) return Number(remainder);
  if (GROUPED_AMOUNT.test(remainder)) return Number(remainder.replace(/,/g, ''));
  return null;
}

export interface JobData {
  duration: string;
  durationCode: { code: TimeUnitCode };
  jobReference: string;
  price: number;
}

export function buildJobData(jobRef: string, duration: string, unit: TimeUnitCode, price: number): JobData {
  return { duration, durationCode: { code: unit }, jobReference: jobRef, price };
}
