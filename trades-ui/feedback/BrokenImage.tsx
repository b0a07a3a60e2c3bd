/*
 * Fills the place of a failed picture with a grey box and a centred icon, passing other view props
 * such as testID on to the box.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../controls/Icon';
import { colors } from '../theme';

export const brokenIconSize = { large: 48, small: 24 } as const;

export type BrokenImageProps = Omit<ViewProps, 'style'> & {
  size?: keyof typeof brokenIconSize;
  style?: StyleProp<ViewStyle>;
};

export const brokenImageStyles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.ultraLightGray,
  },
});

const iconColor = colors.monochromes.darkGray;

/** Stands in for a picture that cannot be shown. */
export function BrokenImage({ size, style, ...rest }: BrokenImageProps) {
  // Without a size the icon receives undefined, which leaves the choice to Icon. The caller's
  // style comes last, so it can override the box's flex, width or background.
  return (
    <View {...rest} style={[brokenImageStyles.container, style]}>
      <Icon name="broken-image" color={iconColor} size={size ? brokenIconSize[size] : undefined} />
    </View>
  );
}
