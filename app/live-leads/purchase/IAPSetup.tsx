// The app-wide channel on which the purchase screens say how a purchase ended, for the top
// leads deck to move its cards. Held for the app's run only; it is never stored.
import { useMemo, useState, type ReactNode } from 'react';

import { contextFactory } from '../../../trades-ui/index.start';

export const PurchaseStatus = {
  CANCELLED: 'CANCELLED',
  COMPLETE: 'COMPLETE',
  ERROR: 'ERROR',
} as const;
/** How the last purchase ended; undefined until one is reported and after a reader resets it. */
export type PurchaseStatusValue = (typeof PurchaseStatus)[keyof typeof PurchaseStatus] | undefined;

export interface IAPSetupValue {
  purchaseStatus: PurchaseStatusValue;
  setPurchaseStatus: (status: PurchaseStatusValue) => void;
}

export const [IAPSetupContext, useIAPSetup] = contextFactory<IAPSetupValue>({ accessor: 'IAPSetup', provider: 'IAPSetup' });

export function IAPSetup({ children }: { children?: ReactNode }) {
  // Setting the value already held keeps the same state, so no reader wakes.
  const [purchaseStatus, setPurchaseStatus] = useState<PurchaseStatusValue>(undefined);
  const value = useMemo(() => ({ purchaseStatus, setPurchaseStatus }), [purchaseStatus]);
  return <IAPSetupContext.Provider value={value}>{children}</IAPSetupContext.Provider>;
}
