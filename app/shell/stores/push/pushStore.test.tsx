import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getValueFor, PlainStorageKey, saveItem } from '../../../services';
import type { PushPermission, PushPermissionListener } from '../../../platform/push';
import { PushNotificationsProvider, usePushNotifications } from './PushNotificationsProvider';

// A phone whose permission the test sets, and whose system question the test answers.
const mockPhone = {
  permission: 'undetermined' as PushPermission,
  answer: null as ((permission: PushPermission) => void) | null,
  listeners: new Set<PushPermissionListener>(),
  token: 'device-token-1' as string | null,
};
jest.mock('../../../platform/push', () => ({
  pushService: {
    getPermission: jest.fn(async () => mockPhone.permission),
    requestPermission: jest.fn(
      () =>
        new Promise<PushPermission>((resolve) => {
          mockPhone.answer = (permission) => {
            mockPhone.permission = permission;
            resolve(permission);
          };
        }),
    ),
    getDeviceToken: jest.fn(async () => mockPhone.token),
    onPermissionChange: (listener: PushPermissionListener) => {
      mockPhone.listeners.add(listener);
      return () => mockPhone.listeners.delete(listener);
    },
  },
}));
const { pushService } = jest.requireMock('../../../platform/push') as typeof import('../../../platform/push');

/** The phone changes its permission by itself (the user in the settings, or the browser's own event). */
const phoneReports = (permission: PushPermission) =>
  act(() => {
    mockPhone.permission = permission;
    mockPhone.listeners.forEach((listener) => listener(permission));
  });

const wrapper = ({ children }: { children?: ReactNode }) => <PushNotificationsProvider>{children}</PushNotificationsProvider>;

async function renderStore() {
  const reports: PushPermission[] = [];
  const view = renderHook(() => usePushNotifications(), { wrapper });
  await waitFor(() => expect(view.result.current.isStatusKnown).toBe(true));
  view.result.current.permissionObservable.subscribe((permission) => reports.push(permission));
  return { ...view, reports };
}

beforeEach(() => {
  mockPhone.permission = 'undetermined';
  mockPhone.answer = null;
  mockPhone.listeners.clear();
  mockPhone.token = 'device-token-1';
});

describe('the push store', () => {
  it.each([
    ['allowed and turned on before', 'granted', 'true', true, true],
    ['allowed, never turned on', 'granted', null, true, false],
    ['turned on before, since refused in the settings', 'denied', 'true', false, false],
    ['not asked yet', 'undetermined', null, false, false],
  ] as const)('starts from the phone and the stored choice: %s', async (_, permission, stored, pushEnabled, sfmcPushEnabled) => {
    mockPhone.permission = permission;
    if (stored) await saveItem(PlainStorageKey.LEAD_ALERT_PUSH, stored);
    const { result } = await renderStore();
    expect(result.current).toMatchObject({ pushEnabled, sfmcPushEnabled });
  });

  it('turning on asks the phone, reports its answer once and remembers the choice', async () => {
    const { result, reports } = await renderStore();
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.enableSFMCPush();
      // A second press while the question is open joins the first.
      void result.current.enableSFMCPush();
    });
    await waitFor(() => expect(mockPhone.answer).not.toBeNull());
    // The browser announces the change before the question's own answer arrives.
    phoneReports('granted');
    await act(async () => {
      mockPhone.answer!('granted');
      await done;
    });
    expect(pushService.requestPermission).toHaveBeenCalledTimes(1);
    expect(reports).toEqual(['granted']);
    expect(result.current).toMatchObject({ pushEnabled: true, sfmcPushEnabled: true, deviceToken: 'device-token-1' });
    expect(await getValueFor(PlainStorageKey.LEAD_ALERT_PUSH)).toBe('true');
  });

  it.each([
    ['refused in the system question', 'undetermined'],
    ['already refused, so the phone answers without asking', 'denied'],
  ] as const)('a refusal (%s) is reported and leaves lead alerts off', async (_, before) => {
    mockPhone.permission = before;
    const { result, reports } = await renderStore();
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.enableSFMCPush();
    });
    await waitFor(() => expect(mockPhone.answer).not.toBeNull());
    await act(async () => {
      mockPhone.answer!('denied');
      await done;
    });
    expect(reports).toEqual(['denied']);
    expect(result.current).toMatchObject({ pushEnabled: false, sfmcPushEnabled: false });
    expect(await getValueFor(PlainStorageKey.LEAD_ALERT_PUSH)).toBeNull();
  });

  it('turning on with the permission already given asks nothing; turning off is remembered and awaited', async () => {
    mockPhone.permission = 'granted';
    const { result, reports } = await renderStore();
    await act(() => result.current.enableSFMCPush());
    expect(pushService.requestPermission).not.toHaveBeenCalled();
    expect(result.current.sfmcPushEnabled).toBe(true);
    await act(() => result.current.disableSFMCPush());
    expect(result.current).toMatchObject({ pushEnabled: true, sfmcPushEnabled: false, deviceToken: null });
    expect(await getValueFor(PlainStorageKey.LEAD_ALERT_PUSH)).toBe('false');
    expect(reports).toEqual([]);
  });

  it('reports a change made in the settings once, whether the phone or a fresh reading notices it first', async () => {
    mockPhone.permission = 'granted';
    await saveItem(PlainStorageKey.LEAD_ALERT_PUSH, 'true');
    const { result, reports } = await renderStore();
    mockPhone.permission = 'denied';
    await act(() => result.current.checkPushStatus());
    phoneReports('denied');
    expect(result.current.sfmcPushEnabled).toBe(false);
    phoneReports('granted');
    phoneReports('granted');
    expect(reports).toEqual(['denied', 'granted']);
    // Allowed again in the settings: the choice made before still holds.
    expect(result.current.sfmcPushEnabled).toBe(true);
  });

  it('refuses to be read outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePushNotifications())).toThrow('usePushNotifications must be called inside PushNotificationsProvider');
  });
});
