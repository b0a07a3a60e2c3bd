/*
 * Offers a logo upload as the first step after the intro. Choosing opens the library picker
 * through `pick`, and the upload hook calls `toCoverPhoto` when the picture is uploaded; a closed
 * picker or failed upload leaves the user here to try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements';
import { Button, Image, Text } from '../../../../trades-ui';
import { openPicker } from '../../../platform/image-picker';
import { LogoTip, logoStepPicker, usePictureUpload } from '../../pictures';
import { OnboardingPage } from '../frame/OnboardingPage';
import { onboardingStyles as styles } from '../frame/onboardingStyles';
import { goToStep } from '../stack/resumeRoutes';
import type { OnboardingNavigation } from '../stack/types';

const copy = strings.onboarding;

/** The first step: a company logo, or skip straight to the cover photo. */
export function LogoScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  // One function serves three ways forward: a finished upload, the Skip link and the button for
  // having no logo.
  const toCoverPhoto = useCallback(() => goToStep(navigation, 'CoverPhotoScreen'), [navigation]);
  // With picker failures unreported, a refused permission is as silent as a cancel. A failed
  // upload still shows its message.
  const { isLoading, pick } = usePictureUpload({ kind: 'COMPANY_LOGO', reportPickerFailures: false, onUploaded: toCoverPhoto });

  // No Back, because resumeRoutes puts this step at the bottom of every list it returns.
  return (
    <OnboardingPage testID="onboarding-logo-screen" isLoading={isLoading} nav={{ progress: 0.1, showBack: false, showSkip: true, onSkip: toCoverPhoto }}>
      <Image source="logo" style={styles.image} resizeMode="contain" />
      <Screen.Heading variant="h2" style={styles.titleText}>
        {copy.logoTitle}
      </Screen.Heading>
      <Text style={styles.descText}>{copy.logoDescription}</Text>
      <View style={styles.fullWidthButtonView}>
        <Button text={copy.logoChoose} style={styles.fullWidthButton} onPress={() => void pick(openPicker, logoStepPicker)} testID="logo-choose" />
      </View>
      <View style={styles.fullWidthButtonView}>
        <Button text={copy.logoSkip} variant="ghost" style={styles.fullWidthButton} onPress={toCoverPhoto} testID="logo-skip" />
      </View>
      <View style={styles.bottomButtonView}>
        <LogoTip />
      </View>
    </OnboardingPage>
  );
}
