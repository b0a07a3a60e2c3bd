import type { ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { enhanceStyle, typography, type TypographyVariant } from '../theme';

export type TextProps = Omit<PlatformTextProps, 'style'> & {
  children?: ReactNode;
  /** A `typography` style; plain running text (`paragraph`) when left out. */
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
};

export function Text({ variant, style, children, ...rest }: TextProps) {
  return (
    <PlatformText {...rest} style={enhanceStyle<TextStyle>(typography[variant ?? 'paragraph'], style)}>
      {children}
    </PlatformText>
  );
}
