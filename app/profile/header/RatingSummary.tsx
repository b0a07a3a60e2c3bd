/*
 * Draws the star row and, below it, a coloured rating word followed by the number of ratings. A
 * missing average or count is shown as 0.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, StarRating, Text } from '../../../trades-ui';
import { ratingWord } from './completeness';

export interface RatingSummaryProps {
  averageRating?: number;
  numberOfRatings?: number;
  /** Unique on the screen, as the summary is drawn twice. */
  uniqueKey: string;
}

export function RatingSummary({ averageRating, numberOfRatings, uniqueKey }: RatingSummaryProps) {
  // Empty below 3 or without an average, in which case the line shows just the count. The word is
  // a nested Text so that it alone takes the green colour.
  const word = ratingWord(averageRating);
  return (
    <View style={styles.summary} testID={`rating-summary-${uniqueKey}`}>
      <StarRating rating={averageRating ?? 0} starSize={50} uniqueKey={`rating-${uniqueKey}`} filledStarColor={colors.primary.darkGreen} />
      <Text variant="h4" style={styles.line}>
        <Text variant="h4" style={styles.word}>
          {word}
        </Text>
        {` ${strings.profile.stars.rating(numberOfRatings ?? 0)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: 16 },
  line: { marginTop: 6 },
  word: { color: colors.primary.darkGreen },
});
