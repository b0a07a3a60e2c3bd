import { useState } from 'react';
import { TextInput, TouchableOpacity, StyleSheet, View, type ViewProps } from 'react-native';

import { colors, Icon, IMAGE_BUTTON_ROLE, KEEP_FIELD_FOCUS, Link, Loader, typography, type IconName } from '../../trades-ui';
import { strings } from '../strings';

/** What an empty search field reads when the caller gives no placeholder. */
export const SEARCH_PLACEHOLDER = 'Search';

export type SearchBarProps = ViewProps & {
  onChangeText: (text: string) => void;
  icon?: IconName;
  placeholder?: string;
  loading?: boolean;
  showCancel?: boolean;
  onPressCancel?: () => void;
};

// `darkGray` at 12 %, written out here so the kit needs nothing from the app above it.
function translucent(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

export const searchBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    padding: 8,
    borderRadius: 10,
    backgroundColor: translucent(colors.monochromes.darkGray, 0.12),
  },
  slot: { width: 20, alignItems: 'center', justifyContent: 'center' },
  field: { ...typography.paragraph, lineHeight: 18, flex: 1, marginLeft: 6, padding: 0 },
  cancel: { marginLeft: 12 },
});

/** The search field: a symbol or small loader, the text, a clear button, and an optional "Cancel" link. */
export function SearchBar({
  onChangeText,
  icon = 'magnify',
  placeholder = SEARCH_PLACEHOLDER,
  loading = false,
  showCancel = true,
  onPressCancel,
  style,
  ...viewProps
}: SearchBarProps) {
  const [text, setText] = useState('');
  const edit = (next: string) => {
    onChangeText(next);
    setText(next);
  };

  return (
    <View {...viewProps} style={[searchBarStyles.bar, style]}>
      <View style={searchBarStyles.box}>
        <View style={searchBarStyles.slot}>
          {loading ? (
            <Loader inline width={20} height={20} backgroundColor="transparent" lottieBackgroundStyle={{ padding: 0 }} />
          ) : (
            <Icon name={icon} size={16} color={colors.monochromes.darkGray} />
          )}
        </View>
        <TextInput
          testID="search-bar-input"
          style={searchBarStyles.field}
          value={text}
          onChangeText={edit}
          placeholder={placeholder}
          placeholderTextColor={colors.monochromes.darkGray}
        />
        {text !== '' ? (
          <TouchableOpacity {...KEEP_FIELD_FOCUS} accessibilityRole={IMAGE_BUTTON_ROLE} testID="search-bar-clear" onPress={() => edit('')}>
            <Icon name="cross-circle" size={20} color={colors.monochromes.darkGray} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showCancel ? <Link text={strings.common.cancel} style={searchBarStyles.cancel} onPress={() => onPressCancel?.()} /> : null}
    </View>
  );
}
