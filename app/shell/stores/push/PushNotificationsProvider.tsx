import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { getValueFor, PlainStorageKey, saveItem } from '../../../services';
import { strings } from '../../../../shared-elements/index.start';
import { contextFactory } from '../../../../trades-ui/index.start';
import { pushService, type PushPermission } from '../../../platform/push';
import { createPermissionChannel, type PermissionObservable } from './permissionChannel';
import { initialState, isLeadAlertPushOn, isPushEnabled, pushReducer } from './pushReducer';
import { reportFailure } from '../../../platform/crash-reporting';

export interface PushActions {
  /** Reads the phone's permission and the lead-alert choice afresh. */
  checkPushStatus: () => Promise<void>;
  /** Asks for the permission where needed, then turns lead-alert push on for this device. */
  enableSFMCPush: () => Promise<void>;
  /** Turns lead-alert push off for this device. */
  disableSFMCPush: () => Promise<void>;
}

export interface PushValue extends PushActions {
  /** The phone lets the app show notifications. */
  pushEnabled: boolean;
  /** Lead-alert push is on for this device. */
  sfmcPushEnabled: boolean;
  /** False until the status has been read once after start. */
  isStatusKnown: boolean;
  /** This device's address for the push service, once registered; null on a browser without a push key. */
  deviceToken: string | null;
  /** Reports every change of the notification permission, and every answer to the app's own question. */
  permissionObservable: PermissionObservable;
}

export const [PushNotificationsContext, usePushNotifications] = contextFactory<PushValue>({
  accessor: 'usePushNotifications',
  provider: 'PushNotificationsProvider',
});

const readOptIn = () => getValueFor(PlainStorageKey.LEAD_ALERT_PUSH).then((value) => value === 'true', () => false);

/** Holds the notification permission and the lead-alert choice of this device for every screen. */
export function PushNotificationsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(pushReducer, initialState);
  const [channel] = useState(createPermissionChannel);
  const lastPermission = useRef<PushPermission | null>(null);
  // Set while the app's own question is open: a change the browser reports meanwhile is the answer.
  const openQuestion = useRef<{ isReported: boolean } | null>(null);
  const enabling = useRef<Promise<void> | null>(null);

  const { actions, notice } = useMemo(() => {
    /** Takes a reading in; a reading that differs from the last is a change to report. */
    const notice = (permission: PushPermission) => {
      const isChange = lastPermission.current !== null && lastPermission.current !== permission;
      lastPermission.current = permission;
      dispatch({ type: 'PERMISSION', permission });
      if (!isChange) return;
      if (openQuestion.current) openQuestion.current.isReported = true;
      channel.report(permission);
    };

    // The system's answer is reported even when it leaves the permission as it was (a phone
    // that no longer asks after a refusal), so whoever waits for it is never left waiting.
    const ask = async (): Promise<PushPermission> => {
      const question = { isReported: false };
      openQuestion.current = question;
      const answer = await pushService.requestPermission({ androidChannelName: strings.common.push });
      openQuestion.current = null;
      lastPermission.current = answer;
      dispatch({ type: 'PERMISSION', permission: answer });
      if (!question.isReported) channel.report(answer);
      return answer;
    };

    const turnOn = async () => {
      const current = await pushService.getPermission();
      notice(current);
      const permission = current === 'granted' ? current : await ask();
      if (permission !== 'granted') return;
      const deviceToken = await pushService.getDeviceToken();
      await saveItem(PlainStorageKey.LEAD_ALERT_PUSH, 'true').catch(reportFailure('saving the lead alert setting'));
      dispatch({ type: 'OPTED_IN', value: true, deviceToken });
    };

    const storeActions: PushActions = {
      async checkPushStatus() {
        const [permission, isOptedIn] = await Promise.all([pushService.getPermission(), readOptIn()]);
        notice(permission);
        dispatch({ type: 'STATUS', permission, isOptedIn });
      },
      // A second call while the first still waits for the system's answer joins it.
      enableSFMCPush() {
        enabling.current ??= turnOn().finally(() => {
          enabling.current = null;
        });
        return enabling.current;
      },
      async disableSFMCPush() {
        await saveItem(PlainStorageKey.LEAD_ALERT_PUSH, 'false').catch(reportFailure('saving the lead alert setting'));
        dispatch({ type: 'OPTED_IN', value: false });
      },
    };
    return { actions: storeActions, notice };
  }, [channel]);

  useEffect(() => {
    void actions.checkPushStatus();
    return pushService.onPermissionChange(notice);
  }, [actions, notice]);

  const permissionObservable = useMemo<PermissionObservable>(() => ({ subscribe: channel.subscribe, unsubscribe: channel.unsubscribe }), [channel]);

  const value = useMemo<PushValue>(
    () => ({
      ...actions,
      pushEnabled: isPushEnabled(state),
      sfmcPushEnabled: isLeadAlertPushOn(state),
      isStatusKnown: state.isStatusKnown,
      deviceToken: state.deviceToken,
      permissionObservable,
    }),
    [actions, state, permissionObservable],
  );
  return <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>;
}
