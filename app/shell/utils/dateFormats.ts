import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';

import { toDate, type DateInput } from './dates';

// The dates as screens write them. Apart from the other date helpers: formatting takes most
// of the date library (its patterns and English wording), which only screens of the
// features' script need.

// A malformed back-end date must not take a whole screen down: it shows as no text.
function formatOrEmpty(value: DateInput, pattern: string): string {
  const date = toDate(value);
  return isValid(date) ? format(date, pattern) : '';
}

/** "DD/MM/YYYY" in the device's time zone. */
export function formatDateToDDMMYYYY(value: DateInput): string {
  return formatOrEmpty(value, 'dd/MM/yyyy');
}

/** English distance between the date and now, with "ago" or "in". */
export function getRelativeTime(value: DateInput): string {
  const date = toDate(value);
  return isValid(date) ? formatDistanceToNow(date, { addSuffix: true }) : '';
}

/** A time of today as a distance from now; any other time formatted with the pattern. */
export function formatTimestamp(value: DateInput, pattern: string = 'hh:mm dd/MM'): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return isToday(date) ? getRelativeTime(date) : format(date, pattern);
}
