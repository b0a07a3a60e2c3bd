import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { font } from '../theme';
import { ICON_FONT_FAMILY } from './family';
import { reportFailure } from '../../app/platform/crash-reporting';

// The browser build draws with Latin-only WOFF2 cuts of the weights the styles use
// (scripts/subset-fonts.sh writes them). One @font-face rule per file and family name: the
// regular family gets every weight, so "700" draws the Bold cut and is not smeared; each
// face's own family name points at the same file, which the browser fetches once.

const STYLE_ID = 'kelvra-fonts';

/** How long the first frame may wait for the typeface; after it, text starts in the system font and swaps. */
export const FIRST_FRAME_FONT_LIMIT_MS = 100;

// The fonts' own range: text outside it (emoji, other scripts) never waits for these files.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

const cuts = {
  regular: require('./web/Montserrat-Regular.woff2'),
  medium: require('./web/Montserrat-Medium.woff2'),
  semiBold: require('./web/Montserrat-SemiBold.woff2'),
  bold: require('./web/Montserrat-Bold.woff2'),
  extraBold: require('./web/Montserrat-ExtraBold.woff2'),
} as const;
type Cut = keyof typeof cuts;

// The weights of the regular family, and the cut each face name draws from (the unused
// light and black names fall on the nearest shipped cut).
const regularWeights: [weight: string, cut: Cut][] = [
  ['400', 'regular'],
  ['500', 'medium'],
  ['600', 'semiBold'],
  ['700', 'bold'],
  ['800', 'extraBold'],
];
const faceCuts: Record<keyof typeof font.face, Cut> = {
  thin: 'regular',
  extraLight: 'regular',
  light: 'regular',
  regular: 'regular',
  italic: 'regular',
  medium: 'medium',
  semiBold: 'semiBold',
  bold: 'bold',
  extraBold: 'extraBold',
  black: 'extraBold',
};

const uri = (source: number) => Asset.fromModule(source).uri;

function rule(family: string, source: number, weight: string, display: 'swap' | 'block', range?: string): string {
  const unicodeRange = range ? `unicode-range:${range};` : '';
  return `@font-face{font-family:"${family}";src:url("${uri(source)}") format("woff2");font-weight:${weight};font-style:normal;font-display:${display};${unicodeRange}}`;
}

/** The style sheet of every face; exported for its test. */
export function fontFaceRules(): string[] {
  const regular = regularWeights.map(([weight, cut]) => rule(font.face.regular, cuts[cut], weight, 'swap', LATIN_RANGE));
  // A face family holds one cut; the range of weights stops the browser faking bold over it.
  const named = (Object.keys(faceCuts) as (keyof typeof font.face)[])
    .filter((face) => face !== 'regular')
    .map((face) => rule(font.face[face], cuts[faceCuts[face]], '100 900', 'swap', LATIN_RANGE));
  // Icons stay invisible rather than showing empty boxes until their small file is in.
  const icons = rule(ICON_FONT_FAMILY, require('./web/Kelvra.woff2'), 'normal', 'block');
  return [...regular, ...named, icons];
}

let started: Promise<unknown> | null = null;

function startLoading(): Promise<unknown> {
  if (started) return started;
  if (typeof document === 'undefined') return (started = Promise.resolve());
  if (!document.getElementById(STYLE_ID)) {
    const element = document.createElement('style');
    element.id = STYLE_ID;
    element.textContent = fontFaceRules().join('\n');
    document.head.appendChild(element);
  }
  // Fetch every cut now, in parallel, rather than when text first asks for each.
  const fonts = document.fonts;
  if (!fonts?.load) return (started = Promise.resolve());
  const loads = regularWeights.map(([weight]) => fonts.load(`${weight} 16px "${font.face.regular}"`));
  loads.push(fonts.load(`16px "${ICON_FONT_FAMILY}"`, String.fromCodePoint(0xe001)));
  started = Promise.all(loads).catch(reportFailure('loading the fonts'));
  return started;
}

/**
 * Starts loading the typeface and the icon font; the first value turns true once they are
 * in or after FIRST_FRAME_FONT_LIMIT_MS, whichever comes first (text then starts in the
 * system font and swaps). The second value is never set on the web: a font that fails
 * leaves the system font in place.
 */
export function useTradesFonts(): [loaded: boolean, error: Error | null] {
  const loading = startLoading();
  // A warm cache has the regular cut at once: no empty first frame then.
  const [ready, setReady] = useState(() => typeof document !== 'undefined' && document.fonts?.check?.(`16px "${font.face.regular}"`) === true);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, FIRST_FRAME_FONT_LIMIT_MS);
    void loading.then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loading]);
  return [ready, null];
}

/** The fonts are file addresses in the style sheet on the web; nothing to hand a loader. */
export const fontsToLoad = {} as const;
