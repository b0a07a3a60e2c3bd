/*
 * Checks the native store-review wrapper against a mocked expo-store-review: the prompt is
 * requested only when reported available, and a rejected request does not reach the caller.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { storeReview } from './index.native';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

describe('store review', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the prompt available: %p, asks the system %p times', async (isAvailable, times) => {
    (ExpoStoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(isAvailable);
    await storeReview.requestReview();
    // The second row expects zero after the first made a call, so counts must start afresh for
    // each test.
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(times);
  });

  it('never fails when the system refuses', async () => {
    (ExpoStoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(true);
    (ExpoStoreReview.requestReview as jest.Mock).mockRejectedValue(new Error('quota'));
    await expect(storeReview.requestReview()).resolves.toBeUndefined();
  });
});
