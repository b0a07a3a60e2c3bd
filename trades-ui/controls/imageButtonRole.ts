import { Platform, type AccessibilityRole } from 'react-native';

/**
 * The role of a pressable picture such as a clear cross or a thumbnail. The browser has no
 * "imagebutton": there the control would be left without any role, unnamed to a screen reader
 * and deaf to the space bar, so it stands as a plain button.
 */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
