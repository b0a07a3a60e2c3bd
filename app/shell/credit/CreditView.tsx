import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency, strings } from '../../../shared-elements';
import { colors, Pill, Text, type PillVariant } from '../../../trades-ui';
import type { CreditPot } from '../stores/account-summary';

/** A pot as the account summary lists it; the plan's name goes with the membership's own pot. */
export interface CreditViewProps extends CreditPot {
  membershipPlan?: string;
}

const copy = strings.creditScreen;

export function creditPillVariant(expireInDays: number): PillVariant {
  if (expireInDays < 11) return 'alert';
  if (expireInDays < 20) return 'bright';
  return 'default';
}

/** One credit pot: its title, a line by kind, and what is left with its expiry. */
export function CreditView({ type, label, jobRef, creditAwarded, creditRemaining, expireInDays, membershipPlan }: CreditViewProps) {
  const navigation = useNavigation();
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  const awarded = formatCurrency(creditAwarded);

  const openLead = () => {
    if (!jobRef) return;
    navigation.navigate('MainStack', {
      screen: 'MyLeadsStack',
      params: { screen: 'MyLeadDetailsScreen', initial: false, params: { jobRef } },
    });
  };

  let subtitle = null;
  if (kind === 'icq') {
    subtitle = (
      <Pressable onPress={openLead} disabled={!jobRef} accessibilityRole="link" testID="credit-job-ref">
        <Text variant="paragraphSmall" style={styles.subtitle}>
          {`${copy.jobRef} #${jobRef ?? ''} | ${awarded}`}
        </Text>
      </Pressable>
    );
  } else if (kind === 'membership') {
    subtitle = (
      <Text variant="paragraphSmall" style={styles.subtitle} testID="credit-subtitle">
        {membershipPlan ?? ''}
      </Text>
    );
  } else if (kind === 'goodwillcredit') {
    subtitle = (
      <Text variant="paragraphSmall" style={styles.subtitle} testID="credit-subtitle">
        {`${copy.value} ${awarded}`}
      </Text>
    );
  }

  return (
    <View style={styles.pot} testID="credit-view">
      <Text variant="h4">{label}</Text>
      {subtitle}
      <View style={styles.row}>
        <Text variant="paragraph" testID="credit-left">{`${formatCurrency(creditRemaining)} ${copy.leftOf} ${awarded}`}</Text>
        <Pill label={copy.expiresIn(expireInDays)} variant={creditPillVariant(expireInDays)} testID="credit-pill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pot: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.monochromes.midGray, gap: 4 },
  subtitle: { color: colors.monochromes.darkGray },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});
