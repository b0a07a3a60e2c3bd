import { createContext, useContext, type ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { enhanceStyle, typography, type TypographyVariant } from '../theme';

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

export function Text({ variant, style, children, ...rest }: TextProps) {
  const isNested = useContext(InsideText);
  const base = variant ? typography[variant] : isNested ? undefined : typography.paragraph;
  return (
    <InsideText.Provider value>
      <PlatformText {...rest} style={enhanceStyle<TextStyle>(base, style)}>
        {children}
      </PlatformText>
    </InsideText.Provider>
  );
}
