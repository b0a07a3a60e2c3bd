export { ScreenToastHost } from './ScreenToastHost';
export { toastConfig } from './toastConfig';
export { hideToast, showToast } from './showToast';
export type { ToastKind, ToastRequest } from './showToast';
