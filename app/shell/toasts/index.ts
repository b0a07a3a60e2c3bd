export { toastConfig } from './toastConfig';
export { hideToast, showToast } from './showToast';
export type { ToastKind, ToastRequest } from './showToast';
