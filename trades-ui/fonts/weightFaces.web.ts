import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Asset } from 'expo-asset';

import { font } from '../theme';

const STYLE_ID = 'kelvra-montserrat-weights';

// The text styles keep the regular family and vary the weight. A browser given one face
// per family fakes bold by smearing it; these rules give the regular family its real
// faces for each weight, so "700" draws the Bold cut. Only the faces used are fetched.
const faces: [weight: string, style: 'normal' | 'italic', source: number][] = [
  ['100', 'normal', Montserrat_100Thin],
  ['200', 'normal', Montserrat_200ExtraLight],
  ['300', 'normal', Montserrat_300Light],
  ['400', 'italic', Montserrat_400Regular_Italic],
  ['500', 'normal', Montserrat_500Medium],
  ['600', 'normal', Montserrat_600SemiBold],
  ['700', 'normal', Montserrat_700Bold],
  ['800', 'normal', Montserrat_800ExtraBold],
  ['900', 'normal', Montserrat_900Black],
];

export function registerWeightFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = faces.map(
    ([weight, style, source]) =>
      `@font-face{font-family:"${font.face.regular}";src:url("${Asset.fromModule(source).uri}");font-weight:${weight};font-style:${style};font-display:swap;}`,
  );
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}
