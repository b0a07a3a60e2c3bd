import { View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Pill, Text } from '../../../trades-ui';
import { profileStyles } from './profileStyles';

export interface TradeSectionSkill {
  id: number | string;
  name: string;
  selected?: boolean;
}

export interface TradesListSectionProps {
  trade: string;
  skills: readonly TradeSectionSkill[];
  isPrimary?: boolean;
}

/** One trade with the skills chosen for it. */
export function TradesListSection({ trade, skills, isPrimary = false }: TradesListSectionProps) {
  return (
    <View testID={`trade-section-${trade}`}>
      <View style={profileStyles.tradeHeading}>
        <Text variant="h3" style={profileStyles.tradeName}>
          {trade}
        </Text>
        {isPrimary ? <Pill label={strings.profile.primaryTrade} /> : null}
      </View>
      {skills
        .filter((skill) => skill.selected)
        .map((skill) => (
          <View key={skill.id}>
            <Text variant="paragraph" style={profileStyles.skillName}>
              {skill.name}
            </Text>
            <View style={profileStyles.skillLine} />
          </View>
        ))}
    </View>
  );
}
