/*
 * Draws the draft area of a conversation: either a text field or the picked photo, with the
 * paperclip, send button and sending loader laid over it. It is fully controlled: text, photo and
 * height come from the parent, and each edit, focus change or press goes back through a callback.
 * The height must be kept by the parent, because focus, blur and removing a photo only ask for a
 * new one.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Icon, Image, Loader, typography } from '../../../trades-ui';
import type { PickedImage } from '../../platform/image-picker';

/**
 * Heights of the whole area, including its padding of 8 above and below. At 250 that leaves 234,
 * enough for the photo's 200; at 80 the field gets 64.
 */
export const INPUT_HEIGHT = { resting: 80, typing: 160, photo: 250 } as const;

export interface MessageInputProps {
  text: string;
  photo: PickedImage | null;
  height: number;
  isSending: boolean;
  onChangeText: (text: string) => void;
  onChangeHeight: (height: number) => void;
  onAttach: () => void;
  onRemovePhoto: () => void;
  onSend: () => void;
}

/**
 * The buttons are placed from the area's edge, the field starts 8 further in. Send reaches 15 + 30
 * = 45 from the right, so 37 into the field, and the paperclip 15 + 25 = 40 from the left, so 32
 * into it. The field's padding of 40 keeps text clear of both; change these numbers together.
 */
const styles = StyleSheet.create({
  area: {
    margin: 6,
    borderRadius: 12,
    backgroundColor: colors.monochromes.ultraLightGray,
    padding: 8,
  },
  field: {
    ...typography.paragraph,
    flex: 1,
    backgroundColor: colors.monochromes.fullWhite,
    borderRadius: 10,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 12,
    paddingRight: 40,
    textAlignVertical: 'top',
  },
  // Room on the left for the paperclip while the field is empty.
  fieldWithAttach: { paddingLeft: 40 },
  photoBox: { flex: 1, alignItems: 'flex-start' },
  photo: { height: 200, width: '80%' },
  trash: {
    position: 'absolute',
    top: 4,
    right: '20%',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.monochromes.fullWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attach: { position: 'absolute', left: 15, bottom: 20 },
  send: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendEnabled: { backgroundColor: colors.primary.lightGreen },
  sendDisabled: { backgroundColor: colors.monochromes.midGray },
});

export function MessageInput({ text, photo, height, isSending, onChangeText, onChangeHeight, onAttach, onRemovePhoto, onSend }: MessageInputProps) {
  const canSend = text !== '' || photo !== null;
  // Exactly the opposite of canSend: the paperclip is there only while nothing is drafted, and the
  // first character or a photo removes it.
  const showAttach = text === '' && photo === null;
  return (
    <View style={[styles.area, { height }]} testID="chat-input-area">
      {photo ? (
        <View style={styles.photoBox}>
          <Image source={{ uri: photo.path }} style={styles.photo} resizeMode="contain" testID="chat-input-photo" />
          <Pressable
            style={styles.trash}
            accessibilityRole="button"
            accessibilityLabel={strings.chat.removePhoto}
            onPress={() => {
              onRemovePhoto();
              // The area was enlarged for the photo, so it must shrink along with the removal;
              // otherwise the empty field would fill the photo's height.
              onChangeHeight(INPUT_HEIGHT.resting);
            }}
            testID="chat-remove-photo"
          >
            <Icon name="trash" size={16} color={colors.monochromes.darkGray} />
          </Pressable>
        </View>
      ) : (
        <TextInput
          style={[styles.field, showAttach && styles.fieldWithAttach]}
          value={text}
          onChangeText={onChangeText}
          multiline
          accessibilityLabel={strings.chat.messageField}
          onFocus={() => onChangeHeight(INPUT_HEIGHT.typing)}
          onBlur={() => onChangeHeight(INPUT_HEIGHT.resting)}
          testID="chat-input"
        />
      )}
      {showAttach ? (
        <Pressable style={styles.attach} accessibilityRole="button" accessibilityLabel={strings.chat.attachPhoto} onPress={onAttach} testID="chat-attach">
          <Icon name="paperclip" size={25} color={colors.monochromes.darkGray} />
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.send, canSend ? styles.sendEnabled : styles.sendDisabled]}
        accessibilityRole="button"
        accessibilityLabel={strings.chat.sendMessage}
        accessibilityState={{ disabled: !canSend || isSending }}
        disabled={!canSend || isSending}
        onPress={onSend}
        testID="chat-send"
      >
        <Icon name="paper-plane" size={15} color={colors.monochromes.fullWhite} />
      </Pressable>
      {isSending ? <Loader width={40} height={40} /> : null}
    </View>
  );
}
