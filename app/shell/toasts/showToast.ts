import type { ToastShowParams } from 'react-native-toast-message';

import { withToasts } from './toasts';

export type ToastKind = 'success' | 'error' | 'info' | 'extended' | 'extendedError' | 'moreInfo' | 'requestRatingToast' | 'stillLooking';

export interface ToastRequest extends Omit<ToastShowParams, 'type'> {
  type: ToastKind;
}

/** Raises a toast on the app-wide host (or the innermost host drawn, such as the map screen's own). */
export function showToast(request: ToastRequest): void {
  withToasts((toast) => toast.show(request));
}

export function hideToast(): void {
  withToasts((toast) => toast.hide());
}
