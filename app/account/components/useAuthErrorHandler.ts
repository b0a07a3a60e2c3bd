import { useEffect, useRef } from 'react';

import type { ServiceError } from '../../services';
import { refreshSession, useAuthActions } from '../../shell';

/** Only a refused authorisation can be put right by a new session; any other failure is the screen's own. */
export function isAuthorisationFailure(failure: ServiceError | null | undefined): failure is ServiceError {
  return failure != null && (failure.status === 401 || failure.status === 403);
}

/**
 * Stands in for the shared session error handler until the shell offers it: for a refused
 * authorisation it renews the session once more, and signs out when that fails too. Each new
 * failure record starts one recovery; the same record given again starts none.
 */
export function useAuthErrorHandler(failure: ServiceError | null): void {
  const { clearUser, logout } = useAuthActions();
  const handled = useRef<ServiceError | null>(null);
  useEffect(() => {
    if (failure === handled.current) return;
    handled.current = failure;
    if (!isAuthorisationFailure(failure)) return;
    void refreshSession().then(({ error }) => {
      if (!error) return;
      clearUser();
      logout();
    });
  }, [failure, clearUser, logout]);
}
