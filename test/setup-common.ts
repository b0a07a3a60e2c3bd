import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// Imported first so its own cleanup (unmounting what a test rendered) runs before the hooks below.
import { configure } from '@testing-library/react-native';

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

// The app fetches its toast service after the first frame and holds toasts asked for before
// then; tests have it in from the start, so a toast shows (and its spy is called) at once.
// Required here, after the test file's own jest.mock calls, so those apply to what it loads.
beforeAll(() => (jest.requireActual('../app/shell/toasts/toasts') as typeof import('../app/shell/toasts/toasts')).preloadToasts());

// The one budget of findBy* and waitFor; a test's own budget is `testTimeout` in jest.config.js.
configure({ asyncUtilTimeout: 10000 });

// What a test left open on the fake back end (test/fake-back-end.ts) is let go here, after the
// test's screens are unmounted, and any session renewal in flight is forgotten: nothing of one
// test can answer, or time out, in the next.
const openRequests = Symbol.for('kelvra.test.openRequests');
afterEach(() => {
  (globalThis as unknown as { [openRequests]?: { afterTest: () => void } })[openRequests]?.afterTest();
});
