// Browser: activated values live in localStorage, read synchronously at load, so the
// switches of the last session are in force before the first screen reads them.
import { buildConfig } from '../build-config';
import { createRemoteConfig } from './service';
import type { ActivatedValuesStore } from './types';

export type { RemoteConfig, RemoteDefaults, RemoteValue } from './types';

const STORAGE_KEY = 'kelvra.remote-config.activated';

function browserStore(): ActivatedValuesStore {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  return {
    load: () => storage?.getItem(STORAGE_KEY) ?? null,
    save: (text) => storage?.setItem(STORAGE_KEY, text),
  };
}

export const remoteConfig = createRemoteConfig({ url: buildConfig.remoteConfigUrl, store: browserStore() });
