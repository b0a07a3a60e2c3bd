// No vendor remote-config SDK is installed: phones run the same JS client as the browser,
// keeping the activated values in the app's plain key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildConfig } from '../build-config';
import { createRemoteConfig } from './service';

export type { RemoteConfig, RemoteDefaults, RemoteValue } from './types';

const STORAGE_KEY = 'kelvra.remote-config.activated';

export const remoteConfig = createRemoteConfig({
  url: buildConfig.remoteConfigUrl,
  store: {
    load: () => AsyncStorage.getItem(STORAGE_KEY),
    save: (text) => AsyncStorage.setItem(STORAGE_KEY, text),
  },
});
