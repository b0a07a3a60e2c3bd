import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Screen, strings } from '../../../shared-elements';
import { colors, Icon, SafeAreaView } from '../../../trades-ui';
import { showAlert } from '../../platform/alert';
import { ModalToastLayer } from '../components';
import { profileGalleryCropper } from './galleryLayout';
import { GalleryEditorContent } from './GalleryEditorContent';
import { useGalleryEditor } from './useGalleryEditor';

export const galleryPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 8 },
  closeRow: { alignItems: 'flex-end' },
  close: { padding: 16 },
});

/** The profile's gallery editor, a full-screen modal: captions, crops, deletes and new photos. */
export function EditGalleryScreen() {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const scrollRef = useRef<ScrollView>(null);
  const editor = useGalleryEditor({ onExit: goBack, cropper: profileGalleryCropper, scrollRef });
  const profileCopy = strings.profile;

  const close = () => {
    if (!editor.pending.updated) {
      goBack();
      return;
    }
    showAlert(profileCopy.confirmClose, profileCopy.unsavedChanges, [
      { text: profileCopy.saveChanges, onPress: editor.save },
      { text: profileCopy.closeWithoutSaving, onPress: goBack },
      { text: strings.common.buttons.cancel, style: 'cancel' },
    ]);
  };

  return (
    <SafeAreaView style={galleryPageStyles.page} testID="edit-gallery-screen">
      <View style={galleryPageStyles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.common.buttons.close}
          onPress={close}
          style={galleryPageStyles.close}
          testID="edit-gallery-close"
        >
          <Icon name="cross" size={20} color={colors.primary.darkGreen} />
        </Pressable>
      </View>
      <ScrollView ref={scrollRef} contentContainerStyle={galleryPageStyles.content} keyboardShouldPersistTaps="handled">
        <GalleryEditorContent
          editor={editor}
          addLabel={editor.gallery.length > 0 ? profileCopy.addMore : profileCopy.addPhotos}
          saveLabel={profileCopy.saveChanges}
        />
      </ScrollView>
      <ModalToastLayer />
      {editor.isBusy ? <Screen.Loader /> : null}
    </SafeAreaView>
  );
}
