/*
 * Shows the gallery editor as one step of the onboarding. useGalleryEditor holds the state and the
 * actions, GalleryEditorContent gets that whole model to draw, and this component supplies the way
 * out, the cropper options and the scroll view. Saving leads on to the preview step, while the
 * back button goes straight to the description step and never calls the editor's save.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Screen, strings } from '../../../shared-elements';
import { SafeAreaView } from '../../../trades-ui';
import { OnboardingNav } from '../onboarding/frame/OnboardingNav';
import { goToStep } from '../onboarding/stack/resumeRoutes';
import type { OnboardingNavigation } from '../onboarding/stack/types';
import { galleryPageStyles } from './EditGalleryScreen';
import { onboardingGalleryCropper } from './galleryLayout';
import { GalleryEditorContent } from './GalleryEditorContent';
import { useGalleryEditor } from './useGalleryEditor';

const copy = strings.onboarding;

/** The onboarding's gallery editor, for a tradesperson who already has photos. */
export function OnboardingEditGalleryScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const toPreview = useCallback(() => goToStep(navigation, 'ProfilePreviewScreen'), [navigation]);
  const scrollRef = useRef<ScrollView>(null);
  const editor = useGalleryEditor({ onExit: toPreview, cropper: onboardingGalleryCropper, scrollRef });
  const isEmpty = editor.gallery.length === 0;

  // With no photo left there is nothing to edit: the upload step takes this page's place.
  useEffect(() => {
    // replace takes the emptied editor out of the stack, so going back cannot land on it and be
    // sent forward again. A profile that starts without photos takes the same way, since the hook
    // turns a missing gallery into an empty list.
    if (isEmpty) navigation.replace('GalleryScreen');
  }, [isEmpty, editor.selected, editor.pending, navigation]);

  return (
    <SafeAreaView style={galleryPageStyles.page} testID="onboarding-edit-gallery-screen">
      <OnboardingNav progress={0.7} showBack showSkip={false} onBack={() => goToStep(navigation, 'DescriptionScreen')} />
      <ScrollView ref={scrollRef} contentContainerStyle={galleryPageStyles.content} keyboardShouldPersistTaps="handled">
        <GalleryEditorContent editor={editor} addLabel={copy.addMorePhotos} saveLabel={copy.nextStep} />
      </ScrollView>
      {editor.isBusy ? <Screen.Loader /> : null}
    </SafeAreaView>
  );
}
