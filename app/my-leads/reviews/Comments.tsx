/*
 * Shows a thread of replies under an optional header of name, stars and skill, and lets the user
 * write a reply. Long threads are cut to the first few until "Show more" is pressed. The reply box
 * goes from closed to open to posting: the text goes to the parent's handleReply, and the done
 * callback given with it decides whether the box closes or stays open with its text. The component
 * does not add the new reply itself; the thread comes only from the comments prop.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, ExpandingInput, StarRating, Text } from '../../../trades-ui';
import { ItemSeparator } from './ItemSeparator';
import type { HandleReply, ThreadComment } from './types';

/**
 * The name and the skill each need both their show flag and a non-empty text. The name sits in the
 * stars row, so it also needs showStars; without a score the stars show 0.
 */
export interface CommentsProps {
  comments: ThreadComment[];
  recipientName: string;
  handleReply?: HandleReply;
  showAllComments?: boolean;
  showReplyButton?: boolean;
  showStars?: boolean;
  score?: number;
  showHoName?: boolean;
  hoName?: string;
  showSkill?: boolean;
  skill?: string;
}

/** Replies beyond this many wait behind "Show more". */
export const FIRST_REPLIES = 3;

const copy = strings.myLeadDetails.comments;

const styles = StyleSheet.create({
  starsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  hoName: { marginRight: 8 },
  skill: { marginBottom: 8 },
  reply: { flexDirection: 'row', marginBottom: 12 },
  arrow: { marginTop: 18, marginRight: 8 },
  replyBody: { flex: 1 },
  replyTitle: { fontWeight: '700', color: colors.monochromes.darkGray },
  button: { marginTop: 12 },
  box: { marginTop: 12, borderWidth: 1, borderColor: colors.monochromes.secondBlack },
  boxButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
});

/**
 * Used only to disable the post button; the text itself is sent untrimmed.
 */
const isBlank = (text: string) => text.trim() === '';

/**
 * Builds titles such as "Jane reply, ..." for an HO comment; any other owner gets the "Your reply"
 * wording. Date and time follow the device's locale and time zone.
 */
function replyTitle(comment: ThreadComment, recipientName: string): string {
  const who = comment.owner === 'HO' ? `${recipientName}${copy.hoReply}` : copy.yourReply;
  const when = new Date(comment.createdDate);
  return `${who}, ${when.toLocaleDateString()} ${when.toLocaleTimeString()}`;
}

/** A rating's thread of replies and, where offered, the box to write one. */
export function Comments({
  comments,
  recipientName,
  handleReply,
  showAllComments = false,
  showReplyButton = true,
  showStars = true,
  score,
  showHoName = false,
  hoName,
  showSkill = false,
  skill,
}: CommentsProps) {
  // The prop is only the starting value: changing it after the first render does not open or fold
  // the thread.
  const [showAll, setShowAll] = useState(showAllComments);
  const [isReplying, setIsReplying] = useState(false);
  const [replyText, setReplyText] = useState('');
  // One post at a time: a second press while the first is out would post the reply twice.
  const isPosting = useRef(false);
  // Mirrors the ref for rendering. The ref blocks a second press in the same tick, before a
  // render; this state then shows the button as disabled. They must be set and cleared together.
  const [isPostOut, setPostOut] = useState(false);

  // With five replies the first three are shown, in the order the parent gave them.
  const shown = showAll ? comments : comments.slice(0, FIRST_REPLIES);
  // Shared by "Cancel" and a successful post, so the next opening starts empty either way.
  const closeBox = () => {
    setIsReplying(false);
    setReplyText('');
  };
  const post = () => {
    if (!handleReply || isPosting.current) return;
    isPosting.current = true;
    setPostOut(true);
    // The parent must call done when the post ends, whether it worked or not; until then both
    // flags stay set and no further reply can be posted.
    handleReply(replyText, (error) => {
      isPosting.current = false;
      setPostOut(false);
      // Only undefined or null means success. Any other value, even an empty string or false,
      // counts as a failure and leaves the text in place for another try.
      if (error === undefined || error === null) closeBox();
    });
  };

  return (
    <View>
      {showStars ? (
        <View style={styles.starsRow}>
          {showHoName && hoName ? (
            <Text variant="h4" style={styles.hoName}>
              {hoName}
            </Text>
          ) : null}
          <StarRating rating={score ?? 0} starSize={40} uniqueKey={`comments-${recipientName}`} />
        </View>
      ) : null}
      {showSkill && skill ? (
        <Text variant="h5" style={styles.skill}>
          {skill}
        </Text>
      ) : null}
      {shown.map((comment, index) => (
        <View key={`${comment.createdDate}-${index}`} style={styles.reply} testID="review-reply">
          <View style={styles.arrow}>
            <ItemSeparator />
          </View>
          <View style={styles.replyBody}>
            <Text variant="paragraphSmall" style={styles.replyTitle}>
              {replyTitle(comment, recipientName)}
            </Text>
            <Text variant="paragraph">{comment.text === '' ? ' ' : comment.text}</Text>
          </View>
        </View>
      ))}
      {comments.length > FIRST_REPLIES && !showAll ? (
        <Button text={copy.showMore} variant="ghost" fullWidth style={styles.button} onPress={() => setShowAll(true)} />
      ) : null}
      {showReplyButton && !isReplying ? <Button text={copy.replyButton} fullWidth style={styles.button} onPress={() => setIsReplying(true)} /> : null}
      {isReplying ? (
        <View>
          <ExpandingInput
            expanded
            label={copy.yourReply}
            placeholder={copy.placeholder}
            textValue={replyText}
            handleOnChangeText={setReplyText}
            highlightColor={colors.monochromes.secondBlack}
            containerStyles={styles.box}
          />
          <View style={styles.boxButtons}>
            <Button text={strings.common.buttons.cancel} variant="ghost" onPress={closeBox} />
            <Button text={copy.post} disabled={isBlank(replyText) || isPostOut} onPress={post} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
