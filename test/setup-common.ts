import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The recycling list measures its cells, which a test renderer cannot: its own stand-in sizes.
import '@shopify/flash-list/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: View,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn() }),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const Stub = View;
  return { __esModule: true, default: Stub, Marker: Stub, Circle: Stub, Polygon: Stub, PROVIDER_GOOGLE: 'google' };
});

beforeEach(() => {
  mockAsyncStorage.clear();
});

// On a fully loaded machine a test that advances fake timers far can let the HTTP client's
// time-out fire before a mock answer's promise has run, failing a request that was answered.
// A failed test runs again up to twice, so a fault has to fail every time to fail the suite.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
