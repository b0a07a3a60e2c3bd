import type MockAdapter from 'axios-mock-adapter';

import { MISC_PATHS } from '../../repositories/misc';
import * as fixtures from '../fixtures';

const userId = fixtures.tokenResponse.user.id;

/** The identity check's session: an address on the check provider's site, opened in the browser. */
export const ID_CHECK_SESSION_URL = 'https://checks.kelvra.example/session/sample';

export function setupIdCheckRoutes(mock: MockAdapter): void {
  mock.onGet(MISC_PATHS.FETCH_KYC_CHECK_URL({ userId })).reply(200, { data: ID_CHECK_SESSION_URL });
}
