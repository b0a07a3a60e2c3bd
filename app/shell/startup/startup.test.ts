/*
 * Checks the start-up steps with analytics, crash reporting and remote config mocked, while the
 * first-open mark goes through the storage functions of the services. The calls under test start
 * work they do not wait for, so flush runs before the tracked events are read. runStartupOnce
 * keeps its flag for the life of the module, so a single test here calls it.
 */
import { getValueFor, PlainStorageKey } from '../../services';
import { analytics } from '../../platform/analytics';
import { crashReporting } from '../../platform/crash-reporting';
import { remoteConfig } from '../../platform/remote-config';
import { init, NOTHING_ACTIVATED_LOG_LINE, remoteConfigDefaults, reportSessionStart, runStartupOnce } from '.';

jest.mock('../../platform/analytics', () => ({
  analytics: { track: jest.fn(), registerEventProperties: jest.fn(), identify: jest.fn(), reset: jest.fn(), clearEventProperties: jest.fn() },
}));
jest.mock('../../platform/crash-reporting', () => ({ crashReporting: { log: jest.fn(), recordError: jest.fn() } }));
jest.mock('../../platform/remote-config', () => ({
  remoteConfig: { setMinimumFetchInterval: jest.fn(), setDefaults: jest.fn(), fetchAndActivate: jest.fn() },
}));

/**
 * A timer fires after pending promise work, so chains started without await get to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Takes away behaviour as well as recorded calls; otherwise the rejection set in one test would
  // last into the next.
  Object.values(remoteConfig).forEach((mock) => (mock as jest.Mock).mockReset());
});
const trackedNames = () => (analytics.track as jest.Mock).mock.calls.map(([name]) => name);

describe('session analytics at start', () => {
  it('reports the first start once per installation, and every start', async () => {
    await reportSessionStart();
    await flush();
    expect(trackedNames()).toEqual(['app_session_started', 'first_app_open']);
    await expect(getValueFor(PlainStorageKey.APP_HAS_BEEN_OPENED)).resolves.toBe('true');
    expect(analytics.registerEventProperties).toHaveBeenCalledWith({ 'App Client': 'iOS - TP' });

    // Forgets the first start's events but leaves the stored mark, which is what the second start
    // depends on.
    (analytics.track as jest.Mock).mockClear();
    await reportSessionStart();
    await flush();
    expect(trackedNames()).toEqual(['app_session_started']);
  });
});

describe('init', () => {
  it('sets the interval, then the defaults, then fetches', async () => {
    const order: string[] = [];
    (remoteConfig.setMinimumFetchInterval as jest.Mock).mockImplementation(async (ms) => order.push(`interval ${ms}`));
    (remoteConfig.setDefaults as jest.Mock).mockImplementation(async () => order.push('defaults'));
    // push returns the new length, here 3, so the mock answers true and no log line is due.
    (remoteConfig.fetchAndActivate as jest.Mock).mockImplementation(async () => order.push('fetch') > 0);
    await init();
    expect(order).toEqual(['interval 60000', 'defaults', 'fetch']);
    expect(remoteConfig.setDefaults).toHaveBeenCalledWith(remoteConfigDefaults);
    expect(crashReporting.log).not.toHaveBeenCalled();
  });

  it('writes exactly one crash log line when nothing was activated', async () => {
    (remoteConfig.fetchAndActivate as jest.Mock).mockResolvedValue(false);
    await init();
    expect((crashReporting.log as jest.Mock).mock.calls).toEqual([[NOTHING_ACTIVATED_LOG_LINE]]);
  });

  it('ends silently when a step fails', async () => {
    (remoteConfig.setDefaults as jest.Mock).mockRejectedValue(new Error('storage full'));
    await expect(init()).resolves.toBeUndefined();
    // setDefaults comes before the fetch in the same try block, so its failure skips the fetch.
    expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();
    expect(crashReporting.log).not.toHaveBeenCalled();
  });
});


it('runs the start-up steps once per start, however often the root is drawn', async () => {
  (remoteConfig.fetchAndActivate as jest.Mock).mockResolvedValue(true);
  runStartupOnce();
  runStartupOnce();
  await flush();
  expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
  // Filtered by name because first_app_open may come along, depending on the stored mark.
  expect(trackedNames().filter((name) => name === 'app_session_started')).toHaveLength(1);
});
