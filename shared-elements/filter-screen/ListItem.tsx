import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, font, Icon as GlyphIcon, Text } from '../../trades-ui';

export interface ListItemProps {
  children?: ReactNode;
  onPress?: () => void;
}

export const listItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.monochromes.fullWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.monochromes.darkGray,
    padding: 10,
  },
  icon: { marginTop: 5 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.monochromes.ultraLightGray,
  },
  titleText: { color: colors.monochromes.secondBlack, fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold, padding: 10 },
  subTitle: { fontSize: 12, marginRight: 10 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.monochromes.darkGray, marginBottom: 30 },
});

function Label({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={style}>{children}</Text>;
}

function Icon({ style }: { style?: StyleProp<TextStyle> }) {
  return <GlyphIcon name="chevron-right" size={14} color={colors.monochromes.darkGray} style={[listItemStyles.icon, style]} />;
}

function Title({ children, subTitle }: { children?: ReactNode; subTitle?: string }) {
  return (
    <View style={listItemStyles.title}>
      <Text style={listItemStyles.titleText}>{children}</Text>
      {subTitle ? <Text style={listItemStyles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

function Section({ children }: { children?: ReactNode }) {
  return <View style={listItemStyles.section}>{children}</View>;
}

function ListItemRow({ children, onPress }: ListItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={listItemStyles.row}>
      {children}
    </Pressable>
  );
}

/** A settings-style row; lists are `Title` rows and `Section` groups of `ListItem` rows. */
export const ListItem = Object.assign(ListItemRow, { Label, Icon, Title, Section });
