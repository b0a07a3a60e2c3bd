/*
 * Shows tradespeople their own card with its gallery, and words the title and text by whether
 * meetsPreviewRule holds. The same flag hides or shows the button that leads to the first missing
 * step. The button to the ratings step is there either way, so an unfinished profile does not hold
 * up the onboarding.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PhotoThumbnailList, strings } from '../../../../shared-elements';
import { Button, Text } from '../../../../trades-ui';
import { useProfile } from '../../../shell';
import { OnboardingPage } from '../frame/OnboardingPage';
import { onboardingStyles } from '../frame/onboardingStyles';
import { goToStep } from '../stack/resumeRoutes';
import type { OnboardingNavigation } from '../stack/types';
import { ProfilePreviewCard } from '../steps/ProfilePreviewCard';
import { firstMissingStep, meetsPreviewRule } from './profileParts';

const copy = strings.onboarding;

const styles = StyleSheet.create({
  top: { height: 20 },
  title: { marginBottom: 8 },
  text: { marginBottom: 12 },
  thumbnails: { marginTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  buttons: { marginTop: 'auto', paddingTop: 16, paddingBottom: 24 },
});

/** The profile as homeowners will see it, and whether it is far enough along. */
export function ProfilePreviewScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { profile } = useProfile();
  // Needs three of the four parts: a logo and a cover photo alone count two and give false, and
  // adding a description makes it true.
  const isComplete = meetsPreviewRule(profile);
  // A profile without a gallery field is treated like one with an empty gallery, so the length
  // check below needs no null case.
  const gallery = profile.workGalleryImages ?? [];
  const toRatings = () => goToStep(navigation, 'OfflineRatingsScreen');
  const completeProfile = () => {
    // The button shows only when at least two parts are missing, so a step is found then, and it
    // is not the gallery, which is checked last. With only the gallery missing, firstMissingStep
    // would still give 'GalleryScreen', but the button is hidden.
    const step = firstMissingStep(profile);
    if (step) goToStep(navigation, step);
  };

  // An empty gallery renders null instead of an empty list, whose own margin and padding would
  // still add 36 of blank height to the card.
  return (
    <OnboardingPage testID="onboarding-preview-screen">
      <View style={styles.top} />
      <Text variant="h2" style={styles.title} accessibilityRole="header" testID="preview-title">
        {isComplete ? copy.previewTitleComplete : copy.previewTitle}
      </Text>
      <Text style={styles.text} testID="preview-text">
        {isComplete ? copy.previewDescComplete : copy.previewDesc}
      </Text>
      <ProfilePreviewCard profile={profile} withDescription>
        {gallery.length > 0 ? (
          <PhotoThumbnailList style={styles.thumbnails} testID="preview-gallery">
            {gallery.map((photo, index) => (
              <PhotoThumbnailList.Thumbnail key={String(photo.id)} index={index} source={photo.url.med} />
            ))}
          </PhotoThumbnailList>
        ) : null}
      </ProfilePreviewCard>
      <View style={styles.buttons}>
        {isComplete ? null : (
          <View style={onboardingStyles.fullWidthButtonView}>
            <Button text={copy.completeMyProfile} style={onboardingStyles.fullWidthButton} onPress={completeProfile} testID="preview-complete-profile" />
          </View>
        )}
        <View style={onboardingStyles.fullWidthButtonView}>
          <Button text={copy.nextStep} style={onboardingStyles.fullWidthButton} onPress={toRatings} testID="preview-next" />
        </View>
      </View>
    </OnboardingPage>
  );
}
