import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browser: gestures need no root view there, so the gesture library stays out of the start-up
 * script and comes in with the one control that uses it (the zoomable picture).
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
