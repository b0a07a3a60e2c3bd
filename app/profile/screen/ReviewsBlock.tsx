/*
 * Draws the rating summary, a row for each score and then the reviews themselves, all from one
 * profile. Every rating field may be missing, in which case the rows and reviews are simply left
 * out.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import type { Profile } from '../../shell';
import { colors, Gap, Text } from '../../../trades-ui';
import { ReviewInfo, ReviewScore, profileStyles } from '../components';
import { RatingSummary } from '../header';

/**
 * Review keys join the date and the position, so two reviews from the same date still get
 * different keys.
 */
export function ReviewsBlock({ profile }: { profile: Profile }) {
  const breakdown = profile.ratingsBreakdown ?? {};
  // The keys are strings, so they are compared as numbers, highest first: "1", "5", "3" become 5,
  // 3, 1.
  const scores = Object.keys(breakdown).sort((a, b) => Number(b) - Number(a));
  // Handed to every row beside its own count; 0 when the profile has no number of ratings.
  const total = profile.numberOfRatings ?? 0;
  return (
    <View style={profileStyles.block} testID="profile-reviews">
      <Text variant="h2" style={profileStyles.blockTitle}>
        {strings.profile.reviewsAndRatings}
      </Text>
      <RatingSummary averageRating={profile.averageRating} numberOfRatings={profile.numberOfRatings} uniqueKey="reviews" />
      <View style={styles.scores}>
        {scores.map((score) => (
          <ReviewScore key={score} score={Number(score)} count={breakdown[score] ?? 0} total={total} />
        ))}
      </View>
      {(profile.reviews ?? []).map((review, index) => (
        <View key={`${review.date}-${index}`}>
          <Gap size={8} direction="vertical" />
          <ReviewInfo review={review} />
          <View style={styles.separator} />
        </View>
      ))}
      <Gap size={20} direction="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({
  scores: { marginTop: 12 },
  separator: { height: 2, backgroundColor: colors.monochromes.ultraLightGray },
});
