import { useState } from 'react';

import { strings } from '../../../shared-elements';
import { isValidPostcodeAfterFix } from '../../shell';

// The work-area forms' rules, apart from the forms so they are tested as a table.

/** Typed text with every blank removed: neither field can hold one. */
export const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

const MILES = /^(\d+|\d+\.\d+)$/;

/** Shown as wrong while typing only once it is long enough to be a whole postcode. */
export const isPostcodeInError = (postcode: string, rejected: boolean) =>
  rejected || (postcode.length > 5 && !isValidPostcodeAfterFix(postcode));

/** Digits, or digits with a decimal part; never exactly "0". Empty is not an error until saved. */
export const isDistanceInError = (distance: string, rejected: boolean) =>
  rejected || (distance !== '' && (!MILES.test(distance) || distance === '0'));

/**
 * The postcode and distance fields of a work-area form: what was typed, which field shows
 * an error, and the props each text input takes. `acceptTyped` marks every field that
 * cannot be sent (an empty one included) and is true when both can.
 */
export function useWorkAreaFields() {
  const [postcode, setPostcode] = useState('');
  const [distance, setDistance] = useState('');
  const [isPostcodeRejected, setPostcodeRejected] = useState(false);
  const [isDistanceRejected, setDistanceRejected] = useState(false);
  const postcodeInError = isPostcodeInError(postcode, isPostcodeRejected);
  const distanceInError = isDistanceInError(distance, isDistanceRejected);

  const acceptTyped = () => {
    const rejectPostcode = !isValidPostcodeAfterFix(postcode);
    // A distance the field already marks wrong ("0", "2.") is refused too: the back end
    // would draw no area from it.
    const rejectDistance = distance === '' || isDistanceInError(distance, false);
    if (rejectPostcode) setPostcodeRejected(true);
    if (rejectDistance) setDistanceRejected(true);
    return !rejectPostcode && !rejectDistance;
  };

  return {
    postcode,
    distance,
    postcodeInError,
    distanceInError,
    acceptTyped,
    postcodeInput: {
      value: postcode,
      onChangeText: (text: string) => {
        setPostcode(withoutBlanks(text));
        setPostcodeRejected(false);
      },
      error: postcodeInError,
      supportingText: postcodeInError ? strings.common.address.enterValidPostcode : undefined,
    },
    distanceInput: {
      value: distance,
      onChangeText: (text: string) => {
        setDistance(withoutBlanks(text));
        setDistanceRejected(false);
      },
      error: distanceInError,
      supportingText: distanceInError ? strings.liveLeadsMap.addDistance : undefined,
    },
  };
}
