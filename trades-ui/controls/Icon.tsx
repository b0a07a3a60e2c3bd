import { Platform, Text as PlatformText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { glyphMap, ICON_FONT_FAMILY, type IconName } from '../fonts';

export type IconProps = {
  name: IconName;
  color?: string;
  size?: number;
  /** Margins and position only: family, colour and size always come from the props. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The one-character text of a glyph; empty for a name the font does not have. */
export function getIconUnicode(name: string): string {
  const codePoint = (glyphMap as Record<string, number>)[name];
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

export const iconStyles = StyleSheet.create({
  icon: { textAlign: 'center', textAlignVertical: 'center', fontFamily: ICON_FONT_FAMILY },
});

// One compiled style per colour and size in use, so a glyph draws with shared classes rather
// than a style of its own; the app uses a handful of each.
const glyphStyles = new Map<string, TextStyle>();
function glyphStyle(color: string, fontSize: number): TextStyle {
  const key = `${color}|${fontSize}`;
  let style = glyphStyles.get(key);
  if (!style) {
    // Glyph fonts must not pick up a weight or slant from a text style around them.
    style = StyleSheet.create({ glyph: { color, fontSize, fontWeight: 'normal', fontStyle: 'normal' } }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

export function Icon({ name, color, size, style, testID }: IconProps) {
  const own = glyphStyle(color ?? 'black', size ?? 12);
  const iconStyle = style ? [style, iconStyles.icon, own] : [iconStyles.icon, own];
  return (
    // A glyph is decoration: in the browser its private-use character would otherwise become part
    // of a control's name (on a phone `accessible={false}` already leaves it out).
    <PlatformText style={iconStyle} testID={testID} accessible={false} selectable={false} aria-hidden={Platform.OS === 'web'}>
      {getIconUnicode(name)}
    </PlatformText>
  );
}
