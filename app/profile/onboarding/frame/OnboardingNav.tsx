import { StyleSheet, View } from 'react-native';

import { strings } from '../../../../shared-elements';
import { colors, Link, ProgressBar, typography } from '../../../../trades-ui';

export type OnboardingNavProps = {
  /** Filled fraction of the bar, 0 to 1. */
  progress: number;
  showBack: boolean;
  showSkip: boolean;
  onBack?: () => void;
  onSkip?: () => void;
};

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingBottom: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, minHeight: 48 },
  // Holds the left end when there is no "Back", so "Skip" stays at the right.
  emptyEnd: { flex: 1 },
  linkText: { ...typography.paragraph, textDecorationLine: 'underline' },
  linkPressed: { ...typography.paragraph, textDecorationLine: 'underline', color: colors.primary.darkGreen },
});

/** The strip at the top of an onboarding step: "Back", "Skip" and the step's progress. */
export function OnboardingNav({ progress, showBack, showSkip, onBack, onSkip }: OnboardingNavProps) {
  return (
    <View style={styles.strip} testID="onboarding-nav">
      <View style={styles.links}>
        {showBack ? (
          <Link text={strings.common.buttons.back} textStyle={styles.linkText} pressedStyle={styles.linkPressed} onPress={onBack} testID="onboarding-back" />
        ) : (
          <View style={styles.emptyEnd} testID="onboarding-back-space" />
        )}
        {showSkip ? <Link text={strings.common.buttons.skip} textStyle={styles.linkText} pressedStyle={styles.linkPressed} onPress={onSkip} testID="onboarding-skip" /> : null}
      </View>
      <ProgressBar progressValue={progress} />
    </View>
  );
}
