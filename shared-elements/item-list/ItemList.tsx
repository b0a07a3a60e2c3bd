import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, Icon, Text, type IconName } from '../../trades-ui';

export type ItemIcon = IconName | { name: IconName; color?: string; size?: number };

export type ItemProps = {
  icon: ItemIcon;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  premium?: boolean;
};

export type ItemListProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const DEFAULT_ICON_SIZE = 12;

export const itemListStyles = StyleSheet.create({
  list: { flexGrow: 1 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  title: { color: colors.monochromes.secondBlack, marginLeft: 8 },
});

function Item({ icon, title, titleStyle, style, premium = false }: ItemProps) {
  const glyph = typeof icon === 'string' ? { name: icon } : icon;
  const color = glyph.color ?? (premium ? colors.primary.coolBlue : colors.primary.darkGreen);
  return (
    <View style={[itemListStyles.item, style]} testID="item-list-item">
      <Icon name={glyph.name} color={color} size={glyph.size ?? DEFAULT_ICON_SIZE} testID="item-list-icon" />
      <Text variant="labelSentenceCase" style={[itemListStyles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

/** Short facts or checklist points, one glyph and line of text each. */
export function ItemList({ children, style }: ItemListProps) {
  return (
    <View style={[itemListStyles.list, style]} testID="item-list">
      {children}
    </View>
  );
}

ItemList.Item = Item;
