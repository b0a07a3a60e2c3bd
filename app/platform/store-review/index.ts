// A browser has no store-review prompt. Requests are counted, so the app's behaviour
// around the prompt can be checked in the browser, and echoed in development builds.
import { buildConfig } from '../build-config';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

let requestCount = 0;

export const storeReview: StoreReview & { readonly requestCount: number } = {
  get requestCount() {
    return requestCount;
  },
  async requestReview() {
    requestCount += 1;
    if (buildConfig.logReportsToConsole) console.log('[store-review] prompt requested');
  },
};
