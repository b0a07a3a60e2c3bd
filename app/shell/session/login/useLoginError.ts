import { useEffect } from 'react';
import { Platform } from 'react-native';

import { strings } from '../../../../shared-elements/index.start';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { buildConfig } from '../../../platform/build-config';
import { CustomEvent, trackEvent } from '../../../services';
import { openLink } from '../../links';
import type { LoginErrorKind } from './loginReducer';
import { reportFailure } from '../../../platform/crash-reporting';

function homeownerAppPage(): string | null {
  if (Platform.OS === 'ios') return buildConfig.homeownerAppIosUrl;
  // The browser takes the Android branch.
  if (Platform.OS === 'android' || Platform.OS === 'web') return buildConfig.homeownerAppAndroidUrl;
  return null;
}

const { buttons } = strings.common;

const customerServiceTel = () => `tel:${buildConfig.customerServicePhone.replace(/\s+/g, '')}`;

export const loginErrorAlertData: Record<LoginErrorKind, { message: string; buttons: AlertButton[] }> = {
  homeowner: {
    message: strings.login.failures.homeowner,
    buttons: [
      { text: buttons.cancel, style: 'cancel' },
      {
        text: buttons.ok,
        onPress: () => {
          const page = homeownerAppPage();
          if (page) void openLink(page);
        },
      },
    ],
  },
  inactive: {
    message: strings.login.failures.inactive,
    buttons: [
      { text: buttons.cancel, style: 'cancel' },
      { text: buttons.ok, onPress: () => void openLink(customerServiceTel()) },
    ],
  },
  unauthorized: { message: strings.login.failures.unauthorized, buttons: [{ text: buttons.ok }] },
  unknown: { message: strings.login.failures.unknown, buttons: [{ text: buttons.ok }] },
};

/** Shows the alert of each failed attempt, and reports it. */
export function useLoginError(kind: LoginErrorKind | null): void {
  useEffect(() => {
    if (!kind) return;
    const { message, buttons } = loginErrorAlertData[kind];
    showAlert(strings.login.loginError, message, buttons);
    trackEvent(CustomEvent.user_login_failed, { reason: kind }).catch(reportFailure('tracking a failed login'));
  }, [kind]);
}
