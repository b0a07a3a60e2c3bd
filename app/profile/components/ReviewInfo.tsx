import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import type { Review } from '../../shell';
import { colors, Pill, StarRating, Text } from '../../../trades-ui';

export interface ReviewInfoProps {
  review: Review;
}

function day(moment: number | undefined): string {
  if (typeof moment !== 'number' || !Number.isFinite(moment)) return '';
  return format(new Date(moment), 'dd MMM yyyy');
}

/** One homeowner review: who and where, the stars, the skill, the first comment and the thread after it. */
export function ReviewInfo({ review }: ReviewInfoProps) {
  const [first, ...thread] = Array.isArray(review.comments) ? review.comments : [];
  const key = `${review.homeownerFirstName}-${review.date}`;
  return (
    <View style={styles.review} testID="review-info">
      <View style={styles.heading}>
        <Text variant="h4" style={styles.name}>
          {`${review.homeownerFirstName}, ${review.outCode}`}
        </Text>
        {review.isExternal ? null : <Pill label={strings.profile.verified} />}
      </View>
      <StarRating rating={review.rating} starSize={30} uniqueKey={key} filledStarColor={colors.primary.darkGreen} />
      {review.skillName ? (
        <Text variant="h5" style={styles.skill}>
          {review.skillName}
        </Text>
      ) : null}
      {first ? (
        <Text variant="paragraph" style={styles.message}>
          {first.message}
        </Text>
      ) : null}
      <Text variant="microcopy" style={styles.date}>
        {day(review.date)}
      </Text>
      {thread.map((comment) => (
        <View key={`${comment.dateSubmitted}-${comment.message}`} style={styles.comment}>
          <Text variant="label">{comment.authorType}</Text>
          <Text variant="microcopy" style={styles.date}>
            {day(comment.dateSubmitted)}
          </Text>
          <Text variant="paragraph">{comment.message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  review: { paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  name: { flexShrink: 1 },
  skill: { marginTop: 4 },
  message: { marginTop: 6 },
  date: { color: colors.monochromes.darkGray, marginTop: 4 },
  comment: { marginTop: 10, paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: colors.monochromes.midGray },
});
