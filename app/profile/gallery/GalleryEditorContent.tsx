import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, Icon, Image, Text, typography } from '../../../trades-ui';
import { GalleryTile, PhotoDeleteButton } from '../components';
import { GALLERY_CONTENT_WIDTH, GALLERY_TILE_SIDE } from './galleryLayout';
import type { GalleryEditorModel } from './useGalleryEditor';

const copy = strings.onboarding;

const styles = StyleSheet.create({
  tip: { marginVertical: 6 },
  preview: { width: GALLERY_CONTENT_WIDTH, marginVertical: 12 },
  previewDelete: { top: 28, right: 16 },
  editButtonRow: { flexDirection: 'row' },
  editButton: { flex: 1, flexDirection: 'row' },
  editButtonText: { ...typography.h4, color: colors.monochromes.fullWhite, marginLeft: 8 },
  caption: {
    ...typography.paragraph,
    fontStyle: 'italic',
    height: 75,
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.monochromes.midGray,
  },
  optional: { ...typography.microcopy, marginBottom: 30 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 20 },
  buttonRow: { flexDirection: 'row', marginVertical: 6 },
  button: { flex: 1 },
  endSpace: { height: 100 },
});

type GalleryEditorContentProps = {
  editor: GalleryEditorModel;
  addLabel: string;
  saveLabel: string;
};

/** What both gallery editors show: the selected photo with its caption, the tiles, and the buttons. */
export function GalleryEditorContent({ editor, addLabel, saveLabel }: GalleryEditorContentProps) {
  const { gallery, selected, pending, previewSize } = editor;
  const previewAddress = pending.file?.uri ?? selected?.url.large;
  const selectedIndex = selected ? gallery.findIndex((photo) => photo.id === selected.id) : -1;
  return (
    <>
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={Platform.OS === 'ios' ? 110 : 0}>
        <Text variant="h2" accessibilityRole="header">
          {copy.editGalleryTitle}
        </Text>
        <Text style={styles.tip}>{copy.editGalleryTip}</Text>
        {selected ? (
          <View testID="gallery-selected-photo">
            <Image
              source={{ uri: previewAddress ?? '' }}
              style={[styles.preview, { height: previewSize?.height ?? GALLERY_CONTENT_WIDTH }]}
              resizeMode="contain"
              testID="gallery-preview"
            />
            <PhotoDeleteButton onPress={() => editor.remove(selectedIndex)} style={styles.previewDelete} testID="gallery-preview-delete" />
            <View style={styles.editButtonRow}>
              <Button style={styles.editButton} onPress={editor.crop} testID="gallery-edit-photo">
                <Icon name="crop-rotate" size={24} color={colors.monochromes.fullWhite} />
                <Text style={styles.editButtonText}>{copy.editPhoto}</Text>
              </Button>
            </View>
            <TextInput
              value={pending.description}
              onChangeText={editor.changeCaption}
              placeholder={copy.addDescription}
              placeholderTextColor={colors.monochromes.darkGray}
              style={styles.caption}
              accessibilityLabel={copy.addDescription}
              testID="gallery-caption"
            />
            <Text style={styles.optional}>{copy.optional}</Text>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <View style={styles.tiles}>
        {gallery.map((photo, index) => (
          <GalleryTile
            key={String(photo.id)}
            tileWidth={GALLERY_TILE_SIDE}
            file={photo.url.med}
            index={index}
            selected={selected?.id === photo.id}
            onSelect={editor.select}
            onDeletePress={editor.remove}
          />
        ))}
      </View>
      <View style={styles.buttonRow}>
        <Button text={addLabel} variant="ghost" style={styles.button} onPress={editor.addPhotos} testID="gallery-add" />
      </View>
      <View style={styles.buttonRow}>
        <Button text={saveLabel} style={styles.button} onPress={editor.save} testID="gallery-save" />
      </View>
      <View style={styles.endSpace} />
    </>
  );
}
