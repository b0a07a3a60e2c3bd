import * as Network from 'expo-network';

import type { NetworkState, NetworkStatusService } from './types';

export type { NetworkState, NetworkStatusService } from './types';

export const networkStatus: NetworkStatusService = {
  async getNetworkState(): Promise<NetworkState> {
    try {
      const state = await Network.getNetworkStateAsync();
      // isInternetReachable is unknown (undefined) on some devices right after start-up:
      // only a definite "false" counts as offline.
      return { isConnected: state.isConnected === true && state.isInternetReachable !== false };
    } catch {
      return { isConnected: false };
    }
  },
};
