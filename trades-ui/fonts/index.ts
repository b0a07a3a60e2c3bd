import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { useFonts } from 'expo-font';

import { font } from '../theme';
import { registerWeightFaces } from './weightFaces';

export { glyphMap, type IconName } from './glyphMap';

/** Family name of the app's icon font. */
export const ICON_FONT_FAMILY = 'Kelvra';

/** Every face the app draws with, under the family names the text styles use. */
export const fontsToLoad = {
  [font.face.black]: Montserrat_900Black,
  [font.face.bold]: Montserrat_700Bold,
  [font.face.extraBold]: Montserrat_800ExtraBold,
  [font.face.extraLight]: Montserrat_200ExtraLight,
  [font.face.italic]: Montserrat_400Regular_Italic,
  [font.face.light]: Montserrat_300Light,
  [font.face.medium]: Montserrat_500Medium,
  [font.face.regular]: Montserrat_400Regular,
  [font.face.semiBold]: Montserrat_600SemiBold,
  [font.face.thin]: Montserrat_100Thin,
  [ICON_FONT_FAMILY]: require('./Kelvra.ttf'),
} as const;

/**
 * Loads the typeface and the icon font; the root shows nothing until the first value is
 * true (or the second, an error, is set: text then falls back to the system font).
 */
export function useTradesFonts(): [loaded: boolean, error: Error | null] {
  registerWeightFaces();
  return useFonts(fontsToLoad);
}
