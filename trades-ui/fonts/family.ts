/** Family name of the app's icon font. */
export const ICON_FONT_FAMILY = 'Kelvra';
