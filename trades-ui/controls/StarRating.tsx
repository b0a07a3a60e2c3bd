/*
 * Turns a rating into five vector stars, each painted with its own horizontal gradient. The rating
 * is limited to the row's range once, and both the spoken label and each star's filled share are
 * taken from that limited number.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '../theme';

export type StarRatingProps = {
  rating: number;
  starSize: 30 | 40 | 50;
  /** Unique on the screen: the gradients of the stars are named after it. */
  uniqueKey: string;
  filledStarColor?: string;
};

const STARS = 5;
const STAR_PATH = 'M12 1.8l3.1 6.5 7.1.9-5.2 4.9 1.3 7-6.3-3.4-6.3 3.4 1.3-7L1.8 9.2l7.1-.9z';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** A read-only row of five stars, filled left to right to the rating (fractions included). */
export function StarRating({ rating, starSize, uniqueKey, filledStarColor = colors.primary.yellow }: StarRatingProps) {
  // A rating of 7 becomes 5 and −1 becomes 0; NaN and the infinities also count as 0.
  const filled = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), STARS) : 0;
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${filled} / ${STARS}`} testID={`stars-${uniqueKey}`}>
      {Array.from({ length: STARS }, (_, index) => {
        // For 3.5 the stars get 1, 1, 1, 0.5 and 0. Both gradient stops sit at this share, which
        // gives a sharp edge between the colours instead of a blend.
        const share = Math.min(Math.max(filled - index, 0), 1);
        const gradientId = `${uniqueKey}-star-${index}`;
        return (
          <Svg key={gradientId} width={starSize} height={starSize} viewBox="0 0 24 24" testID={`star-${index}`}>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={share} stopColor={filledStarColor} />
              <Stop offset={share} stopColor={colors.monochromes.midGray} />
            </LinearGradient>
            <Path d={STAR_PATH} fill={`url(#${gradientId})`} />
          </Svg>
        );
      })}
    </View>
  );
}
