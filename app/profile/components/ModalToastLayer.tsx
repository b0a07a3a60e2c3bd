import { ToastLayer } from '../../shell';

/**
 * A toast host drawn inside a full-screen modal: the app-wide host sits under the modal,
 * and the host drawn last is the one that shows the next toast.
 */
export function ModalToastLayer() {
  return <ToastLayer />;
}
