import { useIsFocused } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * A screen's own toast host, for a screen drawn over the app-wide one. The host mounted last
 * shows every toast, so it is mounted only while its screen is on top: once another screen
 * covers it, the app-wide host (or the covering screen's own) shows them.
 */
export function ScreenToastHost() {
  return useIsFocused() ? <Toast config={toastConfig} /> : null;
}
