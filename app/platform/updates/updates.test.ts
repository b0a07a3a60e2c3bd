/*
 * Drives the native update service with a mocked expo-updates and compares the statuses it reports
 * with the expected sequence. Each test loads its own copy of the module, because a running sync
 * is remembered in a module variable.
 */
import type { UpdateStatus } from './types';

/**
 * Jest moves jest.mock calls to the top and lets their factories use outer variables only when the
 * names begin with "mock". The factory runs when load() requires the module, after this object
 * exists.
 */
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
jest.mock('expo-updates', () => mockUpdates);

function load() {
  let service: typeof import('./index.native').updateService | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    service = (require('./index.native') as typeof import('./index.native')).updateService;
  });
  return service!;
}

describe('updateService (native)', () => {
  const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
  beforeEach(() => {
    // With __DEV__ on, sync would report UP_TO_DATE without checking.
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
  });
  afterAll(() => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it.each<[string, () => void, UpdateStatus[]]>([
    ['nothing new', () => mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false }), ['CHECKING_FOR_UPDATE', 'UP_TO_DATE']],
    [
      'an update',
      () => {
        mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
        mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
      },
      ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
    ],
    ['a failed check', () => mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('offline')), ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR']],
  ])('reports the statuses of %s', async (_case, arrange, expected) => {
    arrange();
    const statuses: UpdateStatus[] = [];
    await load().sync((status) => statuses.push(status));
    expect(statuses).toEqual(expected);
    // The app may restart only after an installed update, not after an empty or failed check.
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(expected.includes('UPDATE_INSTALLED') ? 1 : 0);
  });

  it('answers a second sync while one runs without starting another check', async () => {
    // A promise that never settles holds the first sync at its check, so the second call is sure
    // to find it running.
    mockUpdates.checkForUpdateAsync.mockReturnValue(new Promise(() => {}));
    const service = load();
    void service.sync(() => {});
    const second: UpdateStatus[] = [];
    await expect(service.sync((status) => second.push(status))).resolves.toBe('SYNC_IN_PROGRESS');
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});
