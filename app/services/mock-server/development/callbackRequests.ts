import type MockAdapter from 'axios-mock-adapter';

import { MY_LEADS_PATHS } from '../../repositories/my-leads';
import * as fixtures from '../fixtures';

const OK = 200;
const userId = fixtures.tokenResponse.user.id;

/** A request that the homeowner call back, for any of the user's bought leads. */
export function setupCallbackRequestRoutes(mock: MockAdapter): void {
  const head = MY_LEADS_PATHS.REQUEST_A_CALLBACK({ userId, jobRef: 'JOBREF' }).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  mock.onPost(new RegExp(`^${head.replace('JOBREF', '[^/?#]+')}$`)).reply(OK, {});
}
