// AsyncStorage backs both builds: on web it writes to localStorage, which persists
// across reloads like the phone's own store does across restarts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './types';

export type { PlainStorage } from './types';

export const plainStorage: PlainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
};
