/*
 * Gives the first-lead screens one shared layout: a safe-area frame with a cross above a content
 * area, and a heading with its paragraph. The frame does no navigation of its own; a press on the
 * cross just calls the onClose it was given, so the screen using it decides what closing tracks,
 * records and opens.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Screen, strings } from '../../../shared-elements';
import { colors, Icon, SafeAreaView, Text } from '../../../trades-ui';

export interface FirstLeadFrameProps {
  /**
   * FirstLeadModalScreen passes a plain goBack here, while LostScreen passes a leave call that
   * also records an answer.
   */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The first-lead screens' frame: inside the safe area, a close cross at the top right. */
export function FirstLeadFrame({ onClose, children, testID }: FirstLeadFrameProps) {
  return (
    <SafeAreaView style={styles.frame} testID={testID}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={strings.common.buttons.close}
        hitSlop={12}
        testID="first-lead-close"
      >
        <Icon name="cross" size={20} color={colors.primary.darkGreen} />
      </Pressable>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

/** The heading of an outcome screen and the paragraph under it. */
export function FirstLeadHeading({ title, paragraph }: { title: string; paragraph: string }) {
  return (
    <>
      <Screen.Heading variant="h2" style={styles.heading}>
        {title}
      </Screen.Heading>
      <Text variant="paragraph" style={styles.paragraph}>
        {paragraph}
      </Text>
    </>
  );
}

/**
 * The content's flex of 1 lets a flexible child, such as a bottom-aligned button row, fill the
 * height under the cross.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 16, backgroundColor: colors.monochromes.fullWhite },
  close: { alignSelf: 'flex-end', paddingVertical: 16 },
  content: { flex: 1 },
  heading: { color: colors.monochromes.darkBlack },
  paragraph: { marginTop: 8 },
});
