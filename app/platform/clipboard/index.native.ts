/*
 * Puts text on the phone's clipboard through expo-clipboard, turning a rejection into `false`.
 */
import * as Clipboard from 'expo-clipboard';

export async function setText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
