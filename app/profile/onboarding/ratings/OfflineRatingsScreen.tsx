/*
 * Lets tradespeople ask past customers for a rating by text or by email before going on to the
 * work area. The two request buttons pass the profile to functions from the account module and
 * touch no navigation here. Skip and "Next step" are the two ways on, and both lead to the same
 * step, so sending a request is optional.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../../shared-elements';
import { Button, Text, typography } from '../../../../trades-ui';
import { requestRatingByEmail, requestRatingByText } from '../../../account';
import { useProfile } from '../../../shell';
import { OnboardingPage } from '../frame/OnboardingPage';
import { onboardingStyles } from '../frame/onboardingStyles';
import { goToStep } from '../stack/resumeRoutes';
import type { OnboardingNavigation } from '../stack/types';

const copy = strings.onboarding;
/**
 * The two button labels come from the More screen's copy, so a change of wording there shows here
 * too. The paragraphs use the onboarding's own copy.
 */
const requestCopy = strings.moreScreen.requestOfflineRating;

/**
 * The flex on the button fills the width only because each button sits in a row of its own;
 * directly in the column it would stretch in height instead.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 12 },
  second: { marginTop: 12 },
  note: { ...typography.paragraphSmall, marginTop: 20 },
  requests: { marginTop: 34, gap: 24 },
  button: { flex: 1 },
  row: { flexDirection: 'row' },
});

/** Asks earlier customers, who never used the marketplace, for ratings; nothing here changes where the onboarding goes. */
export function OfflineRatingsScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { profile } = useProfile();
  // Shared by Skip and "Next step", so the two cannot drift apart.
  const toWorkArea = () => goToStep(navigation, 'WorkareaPostcodeScreen');
  // Back is hidden and Skip takes its own handler through nav. The request calls are marked void:
  // their promises are not awaited, so the user can move on while one is still under way.
  return (
    <OnboardingPage testID="onboarding-offline-ratings-screen" nav={{ progress: 0.8, showBack: false, showSkip: true, onSkip: toWorkArea }}>
      <Text variant="h2" style={styles.title} accessibilityRole="header">
        {copy.addPreviousReviews}
      </Text>
      <Text>{copy.requestOfflineRating.paragraph1}</Text>
      <Text style={styles.second}>{copy.requestOfflineRating.paragraph2}</Text>
      <Text style={styles.note}>{copy.requestOfflineRating.paragraph3}</Text>
      <View style={styles.requests}>
        <View style={styles.row}>
          <Button
            text={requestCopy.requestByText}
            variant="ghost"
            style={styles.button}
            onPress={() => void requestRatingByText(profile)}
            testID="offline-ratings-text"
          />
        </View>
        <View style={styles.row}>
          <Button
            text={requestCopy.requestByEmail}
            variant="ghost"
            style={styles.button}
            onPress={() => void requestRatingByEmail(profile)}
            testID="offline-ratings-email"
          />
        </View>
      </View>
      <View style={[onboardingStyles.bottomButtonView, onboardingStyles.fullWidthButtonView]}>
        <Button text={copy.nextStep} style={onboardingStyles.fullWidthButton} onPress={toWorkArea} testID="offline-ratings-next" />
      </View>
    </OnboardingPage>
  );
}
