import { api, HttpErrorType, type Result } from '../../services';

export const NOT_A_WEB_ADDRESS = 'Not a web address';

// Only a web page may be handed to the browser: any other scheme in the answer could make
// the phone open something other than the check.
function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The address of a new identity-check session for the user; never throws. */
export async function fetchIdCheckAddress(userId: string | number): Promise<Result<string>> {
  const { data, error } = await api.get('misc').fetchKYCCheckUrl(userId);
  if (error) return { data: null, error };
  if (!isWebAddress(data)) return { data: null, error: { message: NOT_A_WEB_ADDRESS, status: 0, type: HttpErrorType.Unknown } };
  return { data, error: null };
}
