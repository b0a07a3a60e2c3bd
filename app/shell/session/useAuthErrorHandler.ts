import { useEffect } from 'react';

import type { ServiceError } from '../../services';
import { useAuthActions } from './AuthProvider';
import { recoverSession, startsRecovery } from './sessionRecovery';

/**
 * A screen's answer to a failed back-end call: each new failure record that is a refused
 * authorisation starts (or joins) the app's one session recovery. It shows nothing; the
 * screen shows its own failure. A recovery runs to its end even if the screen closes.
 */
export function useAuthErrorHandler(failure: ServiceError | null | undefined): void {
  const { clearUser, logout } = useAuthActions();
  useEffect(() => {
    if (!startsRecovery(failure)) return;
    void recoverSession({ clearUser, logout });
  }, [failure, clearUser, logout]);
}
