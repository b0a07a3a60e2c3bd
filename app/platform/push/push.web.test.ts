/*
 * Runs the browser push service against fakes placed on window and navigator, since each method
 * looks those globals up when it is called. The first group covers reading, requesting and
 * watching the permission, the second the device token and key decoding. Tests install only the
 * browser parts they need, and the notification fake, the push manager and the key are reset after
 * each one.
 */
import { applicationServerKey } from './applicationServerKey';
import { pushService } from '.';

// Jest lifts this call above the imports, so the service is loaded with this config object.
jest.mock('../build-config', () => ({ buildConfig: { webPushKey: '' } }));
/**
 * The service reads the key from this same object at call time, so a test can change it in place.
 */
const mockConfig = (jest.requireMock('../build-config') as { buildConfig: { webPushKey: string } }).buildConfig;

type FakeNotification = { permission: string; requestPermission: jest.Mock };
const browser = window as unknown as { Notification?: FakeNotification; PushManager?: unknown };

function installNotifications(permission: string, answer?: string) {
  browser.Notification = {
    permission,
    requestPermission: jest.fn(async () => {
      // A real browser updates the site's permission along with its answer, so the fake does both;
      // with no answer given, the permission stays as it was.
      if (answer) browser.Notification!.permission = answer;
      return answer ?? permission;
    }),
  };
}

afterEach(() => {
  // Deleting the property, rather than clearing it, makes the service's typeof check see a browser
  // without notifications.
  delete browser.Notification;
  delete browser.PushManager;
  mockConfig.webPushKey = '';
});

describe('web push permission', () => {
  it('a browser without notifications counts as refused and is never asked', async () => {
    expect(await pushService.getPermission()).toBe('denied');
    expect(await pushService.requestPermission({ androidChannelName: 'Lead alerts' })).toBe('denied');
    expect(await pushService.getDeviceToken()).toBeNull();
  });

  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('the site permission "%s" reads as %s', async (permission, expected) => {
    installNotifications(permission);
    expect(await pushService.getPermission()).toBe(expected);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('asks the browser while it may and answers its "%s"', async (answer, expected) => {
    // The permission must start as "default", or the service would answer without asking.
    installNotifications('default', answer);
    expect(await pushService.requestPermission({ androidChannelName: 'Lead alerts' })).toBe(expected);
    expect(browser.Notification!.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once the site has an answer, and takes a callback-style answer', async () => {
    installNotifications('denied');
    expect(await pushService.requestPermission({ androidChannelName: 'Lead alerts' })).toBe('denied');
    expect(browser.Notification!.requestPermission).not.toHaveBeenCalled();

    installNotifications('default');
    // Returning undefined leaves the callback as the only way to an answer, so the request would
    // hang if the service waited for a promise alone.
    browser.Notification!.requestPermission = jest.fn((callback: (answer: string) => void) => {
      callback('granted');
      return undefined;
    });
    expect(await pushService.requestPermission({ androidChannelName: 'Lead alerts' })).toBe('granted');
  });

  it('reports a change of the site permission until the listener is removed', async () => {
    installNotifications('default');
    // A bare EventTarget is enough, because the service only adds and removes a change listener on
    // the status.
    const status = new EventTarget();
    const query = jest.fn(async () => status);
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    const listener = jest.fn();
    const remove = pushService.onPermissionChange(listener);
    // The service attaches its listener in a then callback, so pending microtasks must run before
    // the event is dispatched, or nobody would hear it.
    await Promise.resolve();
    await Promise.resolve();
    expect(query).toHaveBeenCalledWith({ name: 'notifications' });
    browser.Notification!.permission = 'granted';
    status.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledWith('granted');
    remove();
    // A second event after removal must leave the count at one.
    status.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('web device token', () => {
  // Passing null means no subscription exists yet, which sends the service on to subscribe; the
  // returned mock shows whether it got there.
  function installWorker(subscription: object | null) {
    const subscribe = jest.fn(async () => ({ toJSON: () => ({ endpoint: 'https://push.example/new', keys: {} }) }));
    const pushManager = { getSubscription: jest.fn(async () => subscription), subscribe };
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { getRegistration: jest.fn(async () => ({ pushManager })) },
      configurable: true,
    });
    // The service only checks that this global exists; the manager it uses comes from the
    // registration.
    browser.PushManager = function PushManager() {};
    return subscribe;
  }

  it('registers no device without a key, even with notifications allowed', async () => {
    installNotifications('granted');
    const subscribe = installWorker(null);
    expect(await pushService.getDeviceToken()).toBeNull();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('with a key, subscribes through the service worker with the decoded key', async () => {
    installNotifications('granted');
    mockConfig.webPushKey = 'AQID-_8';
    const subscribe = installWorker(null);
    expect(JSON.parse((await pushService.getDeviceToken())!)).toEqual({ endpoint: 'https://push.example/new', keys: {} });
    // Seven characters gain one "=" and the URL-safe signs are swapped, giving AQID+/8=. AQID
    // decodes to 1, 2, 3 and +/8= to 251, 255.
    expect(subscribe).toHaveBeenCalledWith({ userVisibleOnly: true, applicationServerKey: new Uint8Array([1, 2, 3, 251, 255]) });
  });

  it('with a key but notifications refused, registers nothing', async () => {
    installNotifications('denied');
    // Key and worker are both present here, so the refused permission alone must stop the
    // subscription.
    mockConfig.webPushKey = 'AQID';
    const subscribe = installWorker(null);
    expect(await pushService.getDeviceToken()).toBeNull();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('decodes URL-safe base64 without padding', () => {
    expect([...applicationServerKey('AQID-_8')]).toEqual([1, 2, 3, 251, 255]);
  });
});
