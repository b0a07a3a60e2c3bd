import 'react-native-gesture-handler/jestSetup';
import './setup-common';

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The crop picker is a native module, absent under jest; tests that drive it set its answers.
jest.mock('react-native-image-crop-picker', () => {
  const picker = { openPicker: jest.fn(), openCamera: jest.fn(), openCropper: jest.fn(), clean: jest.fn(), cleanSingle: jest.fn() };
  return { __esModule: true, default: picker, ...picker };
});
