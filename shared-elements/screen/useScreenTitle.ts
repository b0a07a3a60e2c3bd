import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { TextProps } from 'react-native';

// React Native's types leave out `aria-level`, which the web build turns into h1/h2.
type HeadingProps = Pick<TextProps, 'role'> & { 'aria-level': 1 | 2 };

/**
 * For the title a screen draws itself: a heading, of level one where no navigation header is
 * shown above it (the header's title is the level-one heading otherwise). Without a header the
 * title also becomes its route's title, which the browser tab follows.
 */
export function useScreenTitle(title: unknown): HeadingProps {
  const isHeaderShown = useContext(HeaderShownContext);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isHeaderShown && typeof title === 'string' && title !== '') navigation?.setOptions({ title });
  }, [isHeaderShown, navigation, title]);
  return { role: 'heading', 'aria-level': isHeaderShown ? 2 : 1 };
}
