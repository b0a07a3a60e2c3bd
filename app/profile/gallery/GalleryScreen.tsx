import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, Text, Tooltip } from '../../../trades-ui';
import { useAuth, useProfile } from '../../shell';
import { OnboardingPage } from '../onboarding/frame/OnboardingPage';
import { onboardingStyles } from '../onboarding/frame/onboardingStyles';
import { goToStep } from '../onboarding/stack/resumeRoutes';
import type { OnboardingNavigation } from '../onboarding/stack/types';
import { useStepAfterSave } from '../onboarding/stack/useStepAfterSave';
import { PictureIllustration } from '../pictures';
import { pickGalleryPhotos } from './pickerFailure';

const copy = strings.onboarding;

const tips = [
  { text: copy.addGalleryTip1 },
  { text: copy.addGalleryTip2, bullet: true },
  { text: copy.addGalleryTip3, bullet: true },
  { text: copy.addGalleryTip4, bullet: true },
] as const;

const styles = StyleSheet.create({
  tips: { marginTop: 12 },
  endSpace: { height: 100 },
});

/** The onboarding's upload step, for a tradesperson with no gallery photos yet. */
export function GalleryScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { loading, uploadGalleryImages } = useProfile();
  const { user } = useAuth();
  const expectSave = useStepAfterSave('EditGalleryScreen');

  const choose = async () => {
    const picked = await pickGalleryPhotos();
    if (!picked || !user) return;
    expectSave();
    void uploadGalleryImages(picked, user.id);
  };

  return (
    <OnboardingPage
      testID="onboarding-gallery-screen"
      isLoading={loading}
      nav={{
        progress: 0.6,
        showBack: true,
        showSkip: true,
        onBack: () => goToStep(navigation, 'DescriptionScreen'),
        onSkip: () => goToStep(navigation, 'ProfilePreviewScreen'),
      }}
    >
      <PictureIllustration image="gallery" />
      <Text variant="h2" style={onboardingStyles.titleText} accessibilityRole="header">
        {copy.addGalleryTitle}
      </Text>
      <Text style={onboardingStyles.descText}>{copy.addGalleryDescription}</Text>
      <View style={onboardingStyles.fullWidthButtonView}>
        <Button text={copy.logoChoose} style={onboardingStyles.fullWidthButton} onPress={() => void choose()} testID="gallery-choose" />
      </View>
      <View style={styles.tips}>
        <Tooltip paragraphs={tips} />
      </View>
      <View style={styles.endSpace} />
    </OnboardingPage>
  );
}
