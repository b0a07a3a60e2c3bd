import { Platform, Text as PlatformText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { glyphMap, ICON_FONT_FAMILY, type IconName } from '../fonts';
import { enhanceStyle } from '../theme';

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

export function Icon({ name, color, size, style, testID }: IconProps) {
  const iconStyle = enhanceStyle<TextStyle>(style, iconStyles.icon, {
    color: color ?? 'black',
    fontSize: size ?? 12,
    // Glyph fonts must not pick up a weight or slant from a text style around them.
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
  return (
    // A glyph is decoration: in the browser its private-use character would otherwise become part
    // of a control's name (on a phone `accessible={false}` already leaves it out).
    <PlatformText style={iconStyle} testID={testID} accessible={false} selectable={false} aria-hidden={Platform.OS === 'web'}>
      {getIconUnicode(name)}
    </PlatformText>
  );
}
