import type { TextStyle } from 'react-native';

/** One showing of the sheet: its option texts, the cancel option's index and optional looks. */
export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex: number;
  textStyle?: TextStyle;
}

/**
 * Shows the sheet and later calls back with the index chosen. Dismissing it (a tap outside,
 * Escape or the back button) counts as the cancel option; the callback may also get nothing.
 */
export type ShowActionSheet = (request: ActionSheetRequest, onChoice: (index?: number) => void) => void;
