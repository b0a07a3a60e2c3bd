// The purchase of one lead, or the payment of the overdue balance, for the purchase screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PurchasedLead } from '../../shell';
import { HttpErrorType, type Failure } from '../../services';
import { strings } from '../../../shared-elements';
import { acquireLead, clearBalance, getAcquirementMethods, type PaymentMethods } from './paymentsService';

export interface AcquireLeadState {
  paymentMethods?: PaymentMethods;
  /** The bought lead, once the purchase answered. */
  leadDetails?: PurchasedLead;
  /** The last failed result pair. */
  error?: Failure;
  /** A request is under way, or the payment methods were not fetched yet. */
  loading: boolean;
  balanceCleared: boolean;
}

export interface AcquireLeadOperations {
  fetchPaymentMethods: () => Promise<void>;
  /** `refId`: a card just added on the card page. */
  purchaseLead: (refId?: string | null) => Promise<void>;
  clearOverdueBalance: (amount: number) => Promise<void>;
}

export const failureOf = (message: string): Failure => ({
  data: null,
  error: { message, status: 0, type: HttpErrorType.Unknown },
});

/**
 * One request at a time: while one is out, every other call returns at once and sends
 * nothing, so a second press can never buy or pay twice. Once the lead is bought, or the
 * balance paid, the pay step sends nothing more.
 */
export function useAcquireLead(jobRef?: string | null): AcquireLeadState & AcquireLeadOperations {
  const [state, setState] = useState<AcquireLeadState>({ loading: true, balanceCleared: false });
  const isBusy = useRef(false);
  const isSettled = useRef(false);
  const jobRefRef = useRef(jobRef);
  useEffect(() => {
    jobRefRef.current = jobRef;
  }, [jobRef]);

  const run = useCallback(async (request: () => Promise<(previous: AcquireLeadState) => AcquireLeadState>) => {
    if (isBusy.current) return;
    isBusy.current = true;
    setState((previous) => ({ ...previous, loading: true }));
    try {
      const apply = await request();
      setState((previous) => ({ ...apply(previous), loading: false }));
    } finally {
      isBusy.current = false;
    }
  }, []);

  const operations = useMemo<AcquireLeadOperations>(
    () => ({
      fetchPaymentMethods: () =>
        run(async () => {
          const result = await getAcquirementMethods(jobRefRef.current);
          return (previous) => (result.error ? { ...previous, error: result } : { ...previous, paymentMethods: result.data });
        }),

      async purchaseLead(refId) {
        const reference = jobRefRef.current;
        if (!reference) {
          if (isBusy.current) return;
          setState((previous) => ({ ...previous, error: failureOf(strings.purchase.noJobReference) }));
          return;
        }
        if (isSettled.current) return;
        await run(async () => {
          const result = await acquireLead(reference, refId);
          if (!result.error) isSettled.current = true;
          return (previous) => (result.error ? { ...previous, error: result } : { ...previous, leadDetails: result.data });
        });
      },

      // Any answer that is not a failure means paid, an empty one included.
      clearOverdueBalance: async (amount) => {
        if (isSettled.current) return;
        await run(async () => {
          const result = await clearBalance(amount);
          if (!result.error) isSettled.current = true;
          return (previous) => (result.error ? { ...previous, error: result as Failure } : { ...previous, balanceCleared: true });
        });
      },
    }),
    [run],
  );

  return { ...state, ...operations };
}
