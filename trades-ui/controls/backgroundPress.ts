import { Keyboard, Platform, type GestureResponderEvent } from 'react-native';

type ClickTarget = { closest?: (selector: string) => unknown };

/**
 * Whether a press on a form's background began inside one of its text fields. In the browser
 * the click that focuses a field also reaches the background's handler, which would take the
 * focus straight back out of the field; on the phone the field keeps such touches to itself.
 */
export function isPressInTextField(event?: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = (event as unknown as { target?: ClickTarget } | undefined)?.target;
  return typeof target?.closest === 'function' && target.closest('input, textarea') !== null;
}

/** A form background's press handler: closes the keyboard, but not for a press that began in a field. */
export function dismissKeyboardUnlessInTextField(event?: GestureResponderEvent): void {
  if (isPressInTextField(event)) return;
  Keyboard.dismiss();
}
