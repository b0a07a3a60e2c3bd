/*
 * Lays out a bullet and its text as two columns of a row, the first 16 wide and the second taking
 * the rest. The caller's style reaches both after the column styles, so a `width` or `flex` in it
 * would override that split.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

export type BulletedTextProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

const BULLET = '\u2022';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 16 },
  text: { flex: 1 },
});

/** One bulleted line; long texts wrap under themselves, not under the bullet. */
export function BulletedText({ children, style }: BulletedTextProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.bullet, style]} accessible={false}>
        {BULLET}
      </Text>
      <Text style={[styles.text, style]}>{children}</Text>
    </View>
  );
}
