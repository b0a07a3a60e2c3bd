import { createContext, useContext, type ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { typography, type TypographyVariant } from '../theme';

export type TextProps = Omit<PlatformTextProps, 'style'> & {
  children?: ReactNode;
  /**
   * A `typography` style. Left out, a top-level text is plain running text (`paragraph`)
   * and a text nested in another takes its parent's style, as platform text does.
   */
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
};

const InsideText = createContext(false);

// Compiled once: the browser build turns these into shared classes instead of inline styles.
const variantStyles = StyleSheet.create({ ...typography });

export function Text({ variant, style, children, ...rest }: TextProps) {
  const isNested = useContext(InsideText);
  const base = variant ? variantStyles[variant] : isNested ? undefined : variantStyles.paragraph;
  return (
    <InsideText.Provider value>
      <PlatformText {...rest} style={style ? [base, style] : base}>
        {children}
      </PlatformText>
    </InsideText.Provider>
  );
}
