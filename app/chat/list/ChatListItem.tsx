/*
 * Draws one row of the conversation list: an optional pill, the title, a line with the job and
 * time, and a preview of the latest message. A preview equal to the photo marker is drawn as an
 * icon with a spoken label instead of text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Icon, Text } from '../../../trades-ui';
import { formatTimestamp } from '../../shell';
import { UpdatedPill } from './UpdatedPill';

/** The preview text of a photo message. */
export const IMAGE_PREVIEW = '[Image]';
const TIME_PATTERN = 'HH:mm dd/MM/yy';

export interface ChatListItemProps {
  title: string;
  jobRef: string;
  /** The latest message's time; a conversation without one shows no time. */
  timestamp?: number;
  lastMessage?: string;
  updated?: boolean;
  onPress: () => void;
}

/**
 * The memo compares props shallowly, so a row skips redrawing only while its onPress stays the
 * same function between renders.
 */
export const ChatListItem = memo(function ChatListItem({ title, jobRef, timestamp, lastMessage = '', updated = false, onPress }: ChatListItemProps) {
  // Tests for undefined, not for a falsy value, so a timestamp of 0 is still formatted.
  const time = timestamp === undefined ? '' : formatTimestamp(timestamp, TIME_PATTERN);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`chat-row-${jobRef}`}>
      {updated ? <UpdatedPill /> : null}
      <Text variant="h3" style={styles.title}>
        {title}
      </Text>
      <Text variant="h4Thin">{strings.chat.listLine(jobRef, time)}</Text>
      {lastMessage === IMAGE_PREVIEW ? (
        <View style={styles.image} accessible accessibilityLabel={strings.chat.photoMessage}>
          <Icon name="image" size={18} color={colors.monochromes.darkGray} />
        </View>
      ) : (
        <Text variant="paragraph" numberOfLines={1} ellipsizeMode="tail">
          {lastMessage}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * Defined below the component, which works because the styles are read only when a row renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: colors.monochromes.fullWhite },
  title: { marginRight: 120 },
  image: { paddingTop: 2, alignSelf: 'flex-start' },
});
