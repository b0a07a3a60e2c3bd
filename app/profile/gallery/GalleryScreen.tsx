import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, Text, Tooltip } from '../../../trades-ui';
import { openMultiplePicker, type PickedImage } from '../../platform/image-picker';
import { showToast, useAuth, useProfile } from '../../shell';
import { OnboardingPage } from '../onboarding/frame/OnboardingPage';
import { onboardingStyles } from '../onboarding/frame/onboardingStyles';
import { goToStep } from '../onboarding/stack/resumeRoutes';
import type { OnboardingNavigation } from '../onboarding/stack/types';
import { PictureIllustration } from '../pictures';
import { galleryAddPicker } from './galleryLayout';
import { reportPickerFailure } from './pickerFailure';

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
  const isFocused = useIsFocused();
  const { profile, loading, error, clearError, uploadGalleryImages } = useProfile();
  const { user } = useAuth();
  // Set while the upload this step started runs: the step moves on once, for that upload.
  const isWaiting = useRef(false);

  useEffect(() => {
    if (error && (isFocused || isWaiting.current)) {
      isWaiting.current = false;
      showToast({ type: 'error', text1: error.message });
      clearError();
      return;
    }
    if (!error && !loading && isWaiting.current) {
      isWaiting.current = false;
      goToStep(navigation, 'EditGalleryScreen');
    }
    // The profile is watched too: on a quick answer the start and the end of loading can come
    // in one redraw, and then only the new photos tell the upload ended.
  }, [error, loading, isFocused, clearError, navigation, profile]);

  const choose = async () => {
    let picked: PickedImage[];
    try {
      picked = await openMultiplePicker(galleryAddPicker);
    } catch (failure) {
      reportPickerFailure(failure);
      return;
    }
    if (!user) return;
    isWaiting.current = true;
    void uploadGalleryImages(
      picked.map((image) => ({ uri: image.path, file: image.file, fileName: image.fileName })),
      user.id,
    );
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
