/*
 * Draws a message in a dark bar and, when the caller supplies both a label and a handler, a link
 * after it. That one handler serves presses through Pressable and, in the browser, the Enter key
 * through enterFollowsLink.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { enterFollowsLink } from '../controls/enterFollowsLink';
import { Text } from '../controls/Text';
import { colors, typography } from '../theme';
import { Gap } from './Gap';

export interface FeedbackProps {
  text: string;
  action?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * alignSelf keeps the bar as wide as its content where a column parent would otherwise stretch it.
 */
export const feedbackStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.monochromes.darkBlack,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { ...typography.label, color: colors.monochromes.fullWhite },
  actionText: { ...typography.label, color: colors.primary.lightGreen, textDecorationLine: 'underline' },
});

/** The dark message bar, with an underlined action only when both its text and handler are given. */
export function Feedback({ text, action, onAction, style }: FeedbackProps) {
  // An empty action string counts as none, so neither the gap nor the link is drawn. On the phone
  // enterFollowsLink returns undefined, and spreading that adds no props.
  return (
    <View style={[feedbackStyles.container, style]}>
      <Text style={feedbackStyles.text}>{text}</Text>
      {action && onAction ? (
        <>
          <Gap size={12} />
          <Pressable
            accessibilityRole="link"
            onPress={onAction}
            {...enterFollowsLink(onAction)}
            style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
          >
            <Text style={feedbackStyles.actionText}>{action}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
