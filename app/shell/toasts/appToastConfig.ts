import type { ToastConfig } from 'react-native-toast-message';

import { buildToastConfig } from './toastConfig';
import type { ToastLayer } from './toasts';

let config: { layer: ToastLayer; built: ToastConfig } | null = null;

/** The app's toast looks, built once from the service's base toast. */
export function appToastConfig(layer: ToastLayer): ToastConfig {
  if (config?.layer !== layer) config = { layer, built: buildToastConfig(layer.BaseToast) };
  return config.built;
}
