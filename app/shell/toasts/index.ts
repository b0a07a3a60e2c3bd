export { ScreenToastHost, ToastLayer } from './ScreenToastHost';
export { ToastHost } from './ToastHost';
export { hideToast, showToast } from './showToast';
export type { ToastKind, ToastRequest } from './showToast';
export { preloadToasts } from './toasts';
