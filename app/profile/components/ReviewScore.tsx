import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, ProgressBar, Text } from '../../../trades-ui';
import { profileStyles } from './profileStyles';

export interface ReviewScoreProps {
  score: number;
  count: number;
  total: number;
}

const STAR_PATH = 'M12 1.8l3.1 6.5 7.1.9-5.2 4.9 1.3 7-6.3-3.4-6.3 3.4 1.3-7L1.8 9.2l7.1-.9z';

/** One bar of the rating breakdown: how many of all ratings gave this score. */
export function ReviewScore({ score, count, total }: ReviewScoreProps) {
  const share = total > 0 ? count / total : 0;
  return (
    <View style={profileStyles.scoreRow} testID={`review-score-${score}`}>
      <Text variant="h4" style={profileStyles.scoreNumber}>
        {score}
      </Text>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d={STAR_PATH} fill={colors.monochromes.darkGray} />
      </Svg>
      <View style={profileStyles.scoreBar}>
        <ProgressBar progressValue={share} />
      </View>
      <Text variant="h4" style={profileStyles.scoreNumber}>
        {count}
      </Text>
    </View>
  );
}
