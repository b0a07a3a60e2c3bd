import type { NetworkState, NetworkStatusService } from './types';

export type { NetworkState, NetworkStatusService } from './types';

// Browsers only know whether they are offline; being "online" says nothing about the back
// end being reachable, which the first request finds out.
export const networkStatus: NetworkStatusService = {
  async getNetworkState(): Promise<NetworkState> {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return { isConnected: online };
  },
};
