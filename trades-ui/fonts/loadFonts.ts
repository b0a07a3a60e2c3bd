import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

import { font } from '../theme';
import { ICON_FONT_FAMILY } from './family';

// Only the weights the styles draw with ship (400, 500, 600, 700, 800). The face names no
// style uses are registered on the nearest shipped cut, so text set in them still draws
// Montserrat rather than the system font.
/** Every face name the app can draw with, under the family names the text styles use. */
export const fontsToLoad = {
  [font.face.thin]: Montserrat_400Regular,
  [font.face.extraLight]: Montserrat_400Regular,
  [font.face.light]: Montserrat_400Regular,
  [font.face.regular]: Montserrat_400Regular,
  [font.face.italic]: Montserrat_400Regular,
  [font.face.medium]: Montserrat_500Medium,
  [font.face.semiBold]: Montserrat_600SemiBold,
  [font.face.bold]: Montserrat_700Bold,
  [font.face.extraBold]: Montserrat_800ExtraBold,
  [font.face.black]: Montserrat_800ExtraBold,
  [ICON_FONT_FAMILY]: require('./Kelvra.ttf'),
} as const;

/**
 * Loads the typeface and the icon font; the root shows nothing until the first value is
 * true (or the second, an error, is set: text then falls back to the system font). On the
 * phone the files are local, so the wait is short.
 */
export function useTradesFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontsToLoad);
}
