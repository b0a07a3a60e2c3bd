import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  async requestReview() {
    try {
      if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
    } catch {
      // The system decides whether to prompt; a refusal is not the app's failure.
    }
  },
};
