import { Pressable, StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Icon } from '../controls/Icon';
import { Text } from '../controls/Text';
import { colors, enhanceStyle, typography } from '../theme';


/** What a tag without its own text reads. */
export const FILTER_LABEL_DEFAULT_TEXT = 'Show all';

export type FilterLabelVariant = 'default' | 'more';

export type FilterLabelProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  id?: string;
  onActionPressed?: (id: string) => void;
  variant?: FilterLabelVariant;
  style?: StyleProp<ViewStyle>;
};

export const filterLabelStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    alignSelf: 'flex-start',
    backgroundColor: colors.primary.orange,
    borderRadius: 2,
    marginRight: 12,
    marginVertical: 2,
    paddingLeft: 4,
    paddingRight: 8,
    paddingVertical: 8,
  },
  dismiss: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.labelSentenceCase, color: colors.monochromes.fullWhite },
});

export const filterLabelVariants: Record<FilterLabelVariant, ViewStyle> = {
  default: {},
  more: { backgroundColor: colors.monochromes.secondBlack },
};

/** The tag of one active filter, with a cross that removes it; the "more" form opens the hidden ones. */
export function FilterLabel({ text = FILTER_LABEL_DEFAULT_TEXT, id, onActionPressed, variant = 'default', style, ...rest }: FilterLabelProps) {
  const isMore = variant === 'more';
  const runAction = () => onActionPressed?.(id ?? '');
  return (
    <TouchableOpacity
      style={enhanceStyle<ViewStyle>(filterLabelStyles.container, filterLabelVariants[variant], style)}
      accessible={false}
      activeOpacity={isMore ? 0.4 : 1}
      onPress={isMore ? runAction : () => undefined}
      {...rest}
    >
      <Pressable
        style={filterLabelStyles.dismiss}
        accessibilityRole="button"
        accessibilityLabel={`${text} filter clear`}
        onPress={runAction}
      >
        <Icon name={isMore ? 'plus' : 'cross'} size={isMore ? 12 : 8} color={colors.monochromes.fullWhite} />
      </Pressable>
      <Text style={filterLabelStyles.text} accessibilityLabel={`${text} filter label`}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
