/*
 * Shows the profile so far on a preview card, between the pictures and the description. It changes
 * nothing itself: Back returns to the cover step and the button opens the description step, both
 * through goToStep.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements';
import { Button, Text } from '../../../../trades-ui';
import { useProfile } from '../../../shell';
import { OnboardingPage } from '../frame/OnboardingPage';
import { onboardingStyles as styles } from '../frame/onboardingStyles';
import { goToStep } from '../stack/resumeRoutes';
import type { OnboardingNavigation } from '../stack/types';
import { ProfilePreviewCard } from './ProfilePreviewCard';

const copy = strings.onboarding;

/** Half way: the profile so far, before the description. */
export function HalfWayScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  // Read from the store, so pictures uploaded in the earlier steps appear on the card. After a
  // Skip either picture can still be missing, and the card then leaves it out.
  const { profile } = useProfile();
  // The progress equals the description step's, so it does not advance between the two. There is
  // no Skip, hence no `onSkip`.
  return (
    <OnboardingPage testID="onboarding-halfway-screen" nav={{ progress: 0.5, showBack: true, showSkip: false, onBack: () => goToStep(navigation, 'CoverPhotoScreen') }}>
      <Screen.Heading variant="h2" style={styles.titleText}>
        {copy.halfwayTitle}
      </Screen.Heading>
      <Text style={styles.body}>{copy.halfwayDescription}</Text>
      <ProfilePreviewCard profile={profile} />
      <View style={[styles.bottomButtonView, styles.fullWidthButtonView]}>
        <Button text={copy.nextStep} style={styles.fullWidthButton} onPress={() => goToStep(navigation, 'DescriptionScreen')} testID="halfway-next" />
      </View>
    </OnboardingPage>
  );
}
