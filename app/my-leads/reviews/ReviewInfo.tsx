/*
 * Draws one homeowner's rating from a Review record and holds no state of its own. The first entry
 * of the record's comments is drawn as the rating's text; the later ones pass through
 * toThreadComment and go to Comments. The reply callback is handed on to that thread untouched, so
 * posting happens outside this component.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Gap, Pill, StarRating, Text } from '../../../trades-ui';
import { Comments } from './Comments';
import { toThreadComment, type HandleReply, type Review } from './types';

export interface ReviewInfoProps {
  review: Review;
  /**
   * Left out, it counts as true; it reaches the thread as showReplyButton.
   */
  showReply?: boolean;
  handleReply?: HandleReply;
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexShrink: 1 },
});

function shownDate(milliseconds: number): string {
  // A number Date can't use gives an invalid date, whose getTime() is NaN. format throws a
  // RangeError on such a date, so the empty string is returned before it is called.
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMM yyyy');
}

/** One rating: who gave it and where, the stars, the skill, the text and date, then its replies. */
export function ReviewInfo({ review, showReply = true, handleReply }: ReviewInfoProps) {
  // With no comments, first is undefined and replies is empty, so no text is drawn. Three entries
  // give one text and two replies.
  const [first, ...replies] = review.comments;
  return (
    <View testID="review-info">
      <View style={styles.top}>
        <Text variant="h4" style={styles.who}>
          {`${review.homeownerFirstName}, ${review.outCode}`}
        </Text>
        {review.isExternal ? null : <Pill label={strings.myLeadDetails.comments.verified} />}
      </View>
      <StarRating rating={review.rating} starSize={30} uniqueKey={`review-${review.date}`} />
      {review.skillName ? (
        <>
          <Text variant="h5">{review.skillName}</Text>
          <Gap size={12} direction="vertical" />
        </>
      ) : null}
      {first ? <Text variant="paragraph">{first.message}</Text> : null}
      <Gap size={12} direction="vertical" />
      <Text variant="microcopy">{shownDate(review.date)}</Text>
      <Gap size={12} direction="vertical" />
      <Comments
        // A new rating starts its thread afresh: replies folded, box closed.
        key={review.date}
        comments={replies.map(toThreadComment)}
        recipientName={review.homeownerFirstName}
        score={review.rating}
        skill={review.skillName}
        showAllComments
        showStars={false}
        showSkill={false}
        showReplyButton={showReply}
        handleReply={handleReply}
      />
    </View>
  );
}
