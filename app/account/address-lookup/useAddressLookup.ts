import { useEffect, useState } from 'react';

import { HttpErrorType, type ServiceError } from '../../services';
import { getAddresses } from './getAddresses';
import type { LookupAddress } from './types';

/** A postcode is looked up only from 6 characters on, blanks not counted. */
export const MIN_LOOKUP_LENGTH = 6;

const compact = (postcode: string) => postcode.replace(/\s+/g, '');

export const isLongEnoughForLookup = (postcode: string) => compact(postcode).length >= MIN_LOOKUP_LENGTH;

interface Settled {
  /** The postcode this answer belongs to. */
  postcode: string;
  addresses: LookupAddress[] | null;
  error: ServiceError | null;
}

/**
 * The addresses at the postcode given. Only the answer for the postcode given last is
 * applied: typing on while a lookup is on its way drops the earlier answer, so a slow
 * answer can never put another postcode's addresses under the one now in the field. A
 * postcode too short (or handed in empty) starts nothing and keeps the last list.
 */
export function useAddressLookup(postcode: string) {
  const wanted = compact(postcode);
  const isLookedUp = wanted.length >= MIN_LOOKUP_LENGTH;
  const [settled, setSettled] = useState<Settled>({ postcode: '', addresses: null, error: null });

  useEffect(() => {
    if (!isLookedUp) return;
    let isCurrent = true;
    getAddresses(wanted)
      .then((result) => ({ addresses: result.data ?? null, error: result.error }))
      .catch((failure: unknown) => ({
        addresses: null,
        error: { message: failure instanceof Error ? failure.message : String(failure), status: 0, type: HttpErrorType.Unknown },
      }))
      .then(({ addresses, error }: Omit<Settled, 'postcode'>) => {
        if (isCurrent) setSettled({ postcode: wanted, addresses, error });
      });
    return () => {
      isCurrent = false;
    };
  }, [wanted, isLookedUp]);

  return {
    addresses: settled.addresses,
    error: settled.error,
    isLoading: isLookedUp && settled.postcode !== wanted,
  };
}
