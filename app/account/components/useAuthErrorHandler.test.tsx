/*
 * Exercises the session recovery hook inside an AuthProvider, with refreshSession replaced so that
 * each test decides whether the renewal works. The hook returns nothing itself; its effects show
 * up as calls to the mocked refreshSession and as the status that useAuth reports from the same
 * provider.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HttpErrorType, type ServiceError } from '../../services';
import { AuthProvider, useAuth } from '../../shell';
import { refreshSession } from '../../shell/auth';
import { useAuthErrorHandler } from './useAuthErrorHandler';

jest.mock('../../shell/auth', () => ({ ...jest.requireActual('../../shell/auth'), refreshSession: jest.fn() }));

/**
 * Status 0 gets the Unknown type; other statuses get Response.
 */
const failure = (status: number): ServiceError => ({ message: 'refused', status, type: status ? HttpErrorType.Response : HttpErrorType.Unknown });
const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

function useHandled(error: ServiceError | null) {
  useAuthErrorHandler(error);
  return useAuth();
}

describe('useAuthErrorHandler (stand-in)', () => {
  it('recovers once per new refused-session record, and never for other failures', async () => {
    jest.mocked(refreshSession).mockResolvedValue({ data: {} as never, error: null });
    const refused = failure(403);
    const { rerender } = renderHook(({ error }: { error: ServiceError }) => useHandled(error), { wrapper, initialProps: { error: failure(400) } });
    rerender({ error: failure(0) });
    // The very same object goes in twice: the hook compares records by reference, so a second
    // failure(403) here would count as new and start another recovery.
    rerender({ error: refused });
    rerender({ error: refused });
    await waitFor(() => expect(refreshSession).toHaveBeenCalledTimes(1));
  });

  it('signs out when the renewal fails too', async () => {
    jest.mocked(refreshSession).mockResolvedValue({ data: null, error: failure(401) });
    const { result } = renderHook(() => useHandled(failure(401)), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('LOGGED_OUT'));
  });
});
