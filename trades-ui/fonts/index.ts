export { glyphMap, type IconName } from './glyphMap';
export { ICON_FONT_FAMILY } from './family';
export { fontsToLoad, useTradesFonts } from './loadFonts';
