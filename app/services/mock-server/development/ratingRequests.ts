import type MockAdapter from 'axios-mock-adapter';

import { MY_LEADS_PATHS } from '../../repositories/my-leads';
import * as fixtures from '../fixtures';

const OK = 200;
const userId = fixtures.tokenResponse.user.id;

/** A rating request and the finished job's facts, for any of the user's bought leads. */
export function setupRatingRequestRoutes(mock: MockAdapter): void {
  const anyJob = (path: (params: { userId: string; jobRef: string }) => string) =>
    new RegExp(`^${path({ userId, jobRef: 'JOBREF' }).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&').replace('JOBREF', '[^/?#]+')}$`);
  mock.onPost(anyJob(MY_LEADS_PATHS.REQUEST_RATING)).reply(OK, {});
  mock.onPost(anyJob(MY_LEADS_PATHS.SUBMIT_JOB_DATA)).reply(OK, {});
}
