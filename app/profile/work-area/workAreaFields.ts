import { isValidPostcodeAfterFix } from '../../shell';

// The reset form's rules, apart from the panel so they are tested as a table.

/** Typed text with every blank removed: neither field can hold one. */
export const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

const MILES = /^(\d+|\d+\.\d+)$/;

/** Shown as wrong while typing only once it is long enough to be a whole postcode. */
export const isPostcodeInError = (postcode: string, rejected: boolean) =>
  rejected || (postcode.length > 5 && !isValidPostcodeAfterFix(postcode));

/** Digits, or digits with a decimal part; never exactly "0". Empty is not an error until saved. */
export const isDistanceInError = (distance: string, rejected: boolean) =>
  rejected || (distance !== '' && (!MILES.test(distance) || distance === '0'));
