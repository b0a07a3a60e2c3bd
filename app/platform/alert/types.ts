// An alert with buttons, as the phone shows it. The web build draws its own dialog,
// since the UI kit's alert does nothing in a browser.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or Escape on web) dismisses it, as its cancel button would. */
  cancelable?: boolean;
}

/** The label of the single confirming button the platform shows when a caller gives none. */
export const DEFAULT_CONFIRM_TEXT = 'OK';

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
