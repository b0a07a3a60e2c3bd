export type NetworkState = {
  /** True when the device has a usable connection. */
  isConnected: boolean;
};

export type NetworkStatusService = {
  getNetworkState(): Promise<NetworkState>;
};
