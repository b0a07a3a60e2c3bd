/*
 * Draws one message as a row: an icon with a vertical line on the left, and beside it the sender's
 * name, the time and a bubble. The isHo flag picks the icon, colours and test id, and the image
 * decides whether the bubble holds a pressable photo or text. The component keeps no state; a
 * photo press goes back to the caller with the image address.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Icon, Image, Text } from '../../../trades-ui';
import { formatTimestamp } from '../../shell';

export const MESSAGE_TIME_PATTERN = 'HH:mm dd/MM/yy';
/**
 * A fixed height gives the row its final size before the photo has loaded, so the list does not
 * jump.
 */
const PHOTO_BOX_HEIGHT = 300;

export interface ChatMessageComponentProps {
  /** The homeowner sent it. */
  isHo?: boolean;
  /** Address of the photo of a photo message. */
  image?: string;
  timestamp: number;
  /**
   * Drawn only when image is absent or empty.
   */
  message: string;
  /** The sender's label. */
  name: string;
  /**
   * Keep its identity stable between renders, or memo cannot skip the row.
   */
  onPressImage?: (image: string) => void;
}

/**
 * The row stretches its side column to the height of the body, and the line's flex fills what the
 * icon leaves, so it grows with the message.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  side: { width: 25, alignItems: 'center' },
  line: { flex: 1, width: 1, marginTop: 4, backgroundColor: colors.primary.darkGreen },
  body: { flex: 1, marginLeft: 6, paddingBottom: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, marginRight: 8 },
  bubble: { borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'stretch' },
  homeownerBubble: { backgroundColor: colors.primary.midGreen },
  ownBubble: {
    backgroundColor: colors.monochromes.fullWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.monochromes.midGray,
  },
  homeownerText: { color: colors.monochromes.fullWhite },
  ownText: { color: colors.monochromes.darkBlack },
  photo: { height: PHOTO_BOX_HEIGHT, width: '100%' },
});

/**
 * Without a handler the press does nothing. With contain, a 1500 x 1125 photo in a box 300 wide is
 * drawn 225 high, centred in the box.
 */
function ChatPhoto({ image, onPress }: { image: string; onPress?: (image: string) => void }) {
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel={strings.chat.photoMessage} onPress={() => onPress?.(image)} testID="chat-message-photo">
      {/* Scaled to fit inside the box, whatever the photo's shape. */}
      <Image source={{ uri: image }} style={styles.photo} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * A missing isHo counts as the user's own message.
 */
function ChatMessageView({ isHo = false, image, timestamp, message, name, onPressImage }: ChatMessageComponentProps) {
  return (
    <View style={styles.row} testID={isHo ? 'chat-message-homeowner' : 'chat-message-own'}>
      <View style={styles.side}>
        <Icon name={isHo ? 'profile' : 'envelope'} size={20} color={colors.monochromes.darkMidGray} />
        <View style={styles.line} />
      </View>
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text variant="label" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text variant="microcopy">{formatTimestamp(timestamp, MESSAGE_TIME_PATTERN)}</Text>
        </View>
        <View style={[styles.bubble, isHo ? styles.homeownerBubble : styles.ownBubble]}>
          {image ? (
            <ChatPhoto image={image} onPress={onPressImage} />
          ) : (
            <Text variant="h4Thin" style={isHo ? styles.homeownerText : styles.ownText} testID="chat-message-text">
              {message}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison works well here because the props are plain values apart from
 * onPressImage.
 */
export const ChatMessageComponent = memo(ChatMessageView);
