/*
 * Lets the user take or choose a cover photo and then moves to the halfway card. The upload hook
 * supplies `pick`, which the buttons call with their own source, and runs `toHalfWay` once the
 * picture is uploaded; Skip uses the same function, so both ways end at the same step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements';
import { Text } from '../../../../trades-ui';
import { CoverPhotoButtons, CoverPhotoTips, PictureIllustration, usePictureUpload } from '../../pictures';
import { OnboardingPage } from '../frame/OnboardingPage';
import { onboardingStyles as styles } from '../frame/onboardingStyles';
import { goToStep } from '../stack/resumeRoutes';
import type { OnboardingNavigation } from '../stack/types';

const copy = strings.onboarding;

/** The second step: the main photo at the top of the profile. */
export function CoverPhotoScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  // Memoised so that the hook and the page get the same function between renders while
  // `navigation` is unchanged.
  const toHalfWay = useCallback(() => goToStep(navigation, 'HalfWayScreen'), [navigation]);
  // Picker failures are reported here, so a refused permission shows a message while a cancelled
  // picker stays silent; the logo step passes false and shows neither.
  const { isLoading, pick } = usePictureUpload({ kind: 'COVER_IMAGE', reportPickerFailures: true, onUploaded: toHalfWay });

  return (
    <OnboardingPage
      testID="onboarding-cover-photo-screen"
      isLoading={isLoading}
      nav={{ progress: 0.3, showBack: true, showSkip: true, onBack: () => goToStep(navigation, 'LogoScreen'), onSkip: toHalfWay }}
    >
      <PictureIllustration image="coverphoto" />
      <Screen.Heading variant="h2" style={styles.titleText}>
        {copy.coverPhotoTitle}
      </Screen.Heading>
      <Text style={styles.descText}>{copy.coverPhotoDescription}</Text>
      <CoverPhotoButtons pick={pick} testIDPrefix="cover" />
      <View style={styles.bottomButtonView}>
        <CoverPhotoTips />
      </View>
    </OnboardingPage>
  );
}
