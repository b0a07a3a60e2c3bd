import { useEffect } from 'react';
import { Platform } from 'react-native';

import { strings } from '../../../shared-elements';
import { showAlert, type AlertButton } from '../../platform/alert';
import { buildConfig } from '../../platform/build-config';
import { CustomEvent, trackEvent } from '../analytics';
import { openLink } from '../links';
import type { LoginErrorKind } from './loginReducer';

function homeownerAppPage(): string | null {
  if (Platform.OS === 'ios') return buildConfig.homeownerAppIosUrl;
  // The browser takes the Android branch.
  if (Platform.OS === 'android' || Platform.OS === 'web') return buildConfig.homeownerAppAndroidUrl;
  return null;
}

const customerServiceTel = () => `tel:${buildConfig.customerServicePhone.replace(/\s+/g, '')}`;

export const loginErrorAlertData: Record<LoginErrorKind, { message: string; buttons: AlertButton[] }> = {
  homeowner: {
    message: 'Are you looking for the Homeowner App?',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          const page = homeownerAppPage();
          if (page) void openLink(page);
        },
      },
    ],
  },
  inactive: {
    message: 'Your account is inactive. Would you like to start getting leads again?',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void openLink(customerServiceTel()) },
    ],
  },
  unauthorized: { message: 'Please check your email and password.', buttons: [{ text: 'OK' }] },
  unknown: { message: 'Please try again.', buttons: [{ text: 'OK' }] },
};

/** Shows the alert of each failed attempt, and reports it. */
export function useLoginError(kind: LoginErrorKind | null): void {
  useEffect(() => {
    if (!kind) return;
    const { message, buttons } = loginErrorAlertData[kind];
    showAlert(strings.login.loginError, message, buttons);
    trackEvent(CustomEvent.user_login_failed, { reason: kind }).catch(() => undefined);
  }, [kind]);
}
