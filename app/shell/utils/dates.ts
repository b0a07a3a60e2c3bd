import { differenceInDays } from 'date-fns/differenceInDays';
import { isToday } from 'date-fns/isToday';

/** A date, a time in milliseconds, or a date text. */
export type DateInput = Date | number | string;

export const toDate = (value: DateInput): Date => (value instanceof Date ? value : new Date(value));

export type PartOfTheDay = 'morning' | 'afternoon' | 'evening';

export function getPartOfTheDay(): PartOfTheDay {
  const hour = new Date().getHours();
  if (hour >= 6 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 17) return 'afternoon';
  return 'evening';
}

export function isDateToday(value: DateInput): boolean {
  return isToday(toDate(value));
}

/** Whether at least `days` whole days have passed since the date. */
export function isDaysAgo(value: DateInput, days: number): boolean {
  return differenceInDays(new Date(), toDate(value)) >= days;
}

const twoDigits = (part: number | undefined) => String(part ?? 0).padStart(2, '0');

/**
 * The back end sends some moments as [year, month, day, hour, minute, second] with the
 * later parts sometimes left out; they are UTC. Such a list becomes an ISO text in UTC
 * ("2022-05-07T09:00:00Z"); any other value is returned as it is.
 */
export function mapDateArray(value: readonly number[]): string;
export function mapDateArray<T>(value: T): T | string;
export function mapDateArray(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  const [year, month, day, hour, minute, second] = (value as (number | undefined)[]).map(twoDigits).concat(
    Array<string>(6).fill('00'),
  );
  return `${year}-${month}-${day}T${hour}:${minute}:${second}Z`;
}
