/*
 * Wraps the safe-area library's view and hands on just its children, style, edges and test id, so
 * other props of that view cannot be set through it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type Edge } from 'react-native-safe-area-context';

export type SafeAreaViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The edges kept clear; all of them when left out. */
  edges?: readonly Edge[];
  testID?: string;
};

export function SafeAreaView({ children, style, edges, testID }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView style={style} edges={edges} testID={testID}>
      {children}
    </PlatformSafeAreaView>
  );
}
