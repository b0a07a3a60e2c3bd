import { Platform } from 'react-native';

/**
 * Props for a button that sits inside a text field (a clear cross, an eye). In the browser a
 * click would first move the focus onto the button, so the field would lose it and typing
 * would go nowhere, and a cross that disappears once the text is cleared would drop the focus
 * altogether. On the phone a tap on such a button leaves the field focused.
 */
export const KEEP_FIELD_FOCUS =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } : {};
