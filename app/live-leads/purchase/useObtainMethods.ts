import { useEffect, useState } from 'react';

import type { ServiceError } from '../../services';
import { getPaymentMethods, type ObtainMethods } from './paymentsService';

export interface ObtainMethodsState {
  obtainMethods: ObtainMethods | null;
  error: ServiceError | null;
  /** True from the start until the first answer. */
  loading: boolean;
}

/** The obtain methods of a lead, loaded whenever the job reference is set or changes. */
export function useObtainMethods(jobRef: string | null | undefined): ObtainMethodsState {
  const [state, setState] = useState<ObtainMethodsState>({ obtainMethods: null, error: null, loading: true });

  useEffect(() => {
    if (!jobRef) return undefined;
    let isCurrent = true;
    void getPaymentMethods(jobRef).then((result) => {
      if (!isCurrent) return;
      setState(result.error ? { obtainMethods: null, error: result.error, loading: false } : { obtainMethods: result.data, error: null, loading: false });
    });
    return () => {
      isCurrent = false;
    };
  }, [jobRef]);

  return state;
}
