import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { colors } from '../../trades-ui';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray } });

/** A catalogue page's screen: light grey, kept clear of the keyboard on iOS only. */
export function StoryScreen({ children }: { children?: ReactNode }) {
  const isIOS = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : undefined}
      enabled={isIOS}
      keyboardVerticalOffset={50}
      testID="story-screen"
    >
      {children}
    </KeyboardAvoidingView>
  );
}
