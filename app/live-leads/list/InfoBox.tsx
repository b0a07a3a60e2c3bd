/*
 * Lays out a dark rounded row with an optional icon on the left and the caller's content filling
 * the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, type IconName } from '../../../trades-ui';

export type InfoBoxIcon = IconName | { name?: IconName; color?: string; size?: number };

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: colors.monochromes.secondBlack, borderRadius: 8, marginBottom: 12, padding: 12, paddingRight: 24 },
  icon: { marginRight: 8, marginTop: 2 },
  content: { flex: 1 },
});

/** The dark frame of the account banners: an icon and the given content. */
export function InfoBox({ icon, children, testID }: { icon?: InfoBoxIcon; children?: ReactNode; testID?: string }) {
  // Brings both forms to one shape: 'info' becomes { name: 'info' }, and no icon becomes {}.
  // Without a name nothing is drawn, even if a colour or size is given.
  const glyph = typeof icon === 'string' ? { name: icon } : (icon ?? {});
  return (
    <View style={styles.box} testID={testID}>
      {glyph.name ? <Icon name={glyph.name} color={glyph.color ?? colors.primary.lightBlue} size={glyph.size ?? 18} style={styles.icon} /> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}
