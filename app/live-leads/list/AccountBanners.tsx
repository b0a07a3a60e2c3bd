import { StyleSheet } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Text } from '../../../trades-ui';
import { buildConfig } from '../../platform/build-config';
import { openLink } from '../../shell';
import { InfoBox } from './InfoBox';

const copy = strings.liveLeads;

/** Where an inactive account asks to be reactivated. */
export const REACTIVATION_PAGE = `${buildConfig.websiteUrl}/tradespeople/signup/enquiry`;

const styles = StyleSheet.create({
  text: { color: colors.monochromes.fullWhite },
  link: { color: colors.primary.lightGreen },
  underlined: { color: colors.primary.lightGreen, textDecorationLine: 'underline' },
});

/** The account owes money: no lead can be bought until it is paid. */
export function OverdueBanner({ onPay }: { onPay: () => void }) {
  return (
    <InfoBox icon="info" testID="overdue-banner">
      <Text variant="paragraphSmall" style={styles.text}>
        {copy.overdueBannerTop}
      </Text>
      <Text variant="paragraphSmall" style={styles.text}>
        {copy.overdueBannerClick}
        <Text style={styles.underlined} onPress={onPay} accessibilityRole="link">
          {copy.overdueBannerLink}
        </Text>
        {copy.overdueBannerBalance}
      </Text>
    </InfoBox>
  );
}

/** The account is inactive: call the team or ask on the web site to reactivate it. */
export function InactiveBanner() {
  return (
    <InfoBox icon="info" testID="inactive-banner">
      <Text variant="paragraphSmall" style={styles.text}>
        {copy.inactiveBannerTop}
        {copy.inactiveBannerTopAdditional}
        <Text style={styles.link} onPress={() => void openLink(REACTIVATION_PAGE)} accessibilityRole="link">
          {copy.inactiveBannerTopAdditionalClickCopy}
        </Text>
        {strings.account.fullStop}
      </Text>
    </InfoBox>
  );
}
