import { Header, type StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../../shared-elements/index.start';

// The page landmarks of every screen, laid out once here rather than by each screen: the
// screen's content is the main landmark, a root route's header its banner, the tab bar the
// navigation (in BottomTabNavigator.tsx, with the tab library). Only the focused screen's
// landmarks count: React Navigation hides the others from assistive technology.

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A navigator's `screenLayout`: the screen as the page's main landmark, behind its own error
 * boundary, so a screen that fails to draw leaves the tab bar and the other screens up.
 */
export function screenLandmark({ children, route }: { children: ReactNode; route: { name: string } }): ReactElement {
  return (
    <View role="main" style={styles.fill}>
      <ErrorBoundary where={`screen ${route.name}`}>{children}</ErrorBoundary>
    </View>
  );
}

/** A route whose own navigator lays out the landmarks (the tab bar's screens). */
export function ownLandmarks({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}

/** The stack's own header, as the banner above the main landmark. */
export function bannerHeader(props: StackHeaderProps): ReactElement {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}
