import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { formatCurrency, strings } from '../../../shared-elements';
import { colors, Loader, Text } from '../../../trades-ui/index.start';
import { getAccountSummary, useAccountSummary } from '../stores/account-summary';
import { openContactUs } from '../links';
import { showToast } from '../toasts';
import { formatDateToDDMMYYYY } from '../utils/dateFormats';
import { CreditView } from './CreditView';

const copy = strings.creditScreen;

export function CreditScreen() {
  const navigation = useNavigation();
  const { summary, setAccountSummary, setAccountError } = useAccountSummary();
  const [isRefreshing, setIsRefreshing] = useState(false);

  const load = useCallback(async () => {
    const { data, error } = await getAccountSummary();
    if (data) setAccountSummary(data);
    else if (error) setAccountError(error);
    else showToast({ type: 'error', text1: strings.common.error, text2: copy.error });
  }, [setAccountSummary, setAccountError]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = async () => {
    setIsRefreshing(true);
    await load();
    setIsRefreshing(false);
  };

  if (!summary) return <View style={styles.screen} testID="credit-screen-empty" />;

  const balance = summary.creditBalance ?? 0;
  const remaining = summary.creditInclusiveRemaining ?? 0;
  const breakdown = summary.creditBreakdown ?? [];
  const awardedOn = summary.creditInclusiveAwardedDate ? formatDateToDDMMYYYY(summary.creditInclusiveAwardedDate) : '';

  return (
    <View style={styles.screen} testID="screen-CreditScreen">
      {Platform.OS === 'ios' && isRefreshing ? <Loader inline backgroundColor="transparent" style={styles.iosLoader} /> : null}
      <ScrollView
        contentContainerStyle={styles.content}
        testID="credit-scroll"
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor="transparent" colors={['transparent']} progressBackgroundColor="transparent" />
        }
      >
        <View style={styles.header}>
          <Text variant="title" testID="credit-total">
            {formatCurrency(balance)}
          </Text>
          <Text variant="paragraph">{copy.totalCredit}</Text>
          {remaining === 0 && summary.nextRenewal ? (
            <View style={styles.notice}>
              <Text variant="paragraphSmall" testID="credit-renewal">
                {copy.renewOn(formatDateToDDMMYYYY(summary.nextRenewal))}
              </Text>
            </View>
          ) : null}
        </View>
        {balance > 0 ? (
          <>
            {breakdown.length > 0 ? (
              <>
                <Text variant="label" style={styles.heading}>
                  {copy.additionalCredit}
                </Text>
                {breakdown.map((pot, index) => (
                  <CreditView key={`${pot.type}-${pot.jobRef ?? ''}-${index}`} {...pot} />
                ))}
              </>
            ) : null}
            {remaining > 0 ? (
              <>
                <Text variant="label" style={styles.heading}>
                  {copy.membershipCredit}
                </Text>
                <CreditView
                  type="membership"
                  label={copy.membershipCreditLabel + awardedOn}
                  creditAwarded={summary.creditInclusiveAwarded ?? 0}
                  creditRemaining={remaining}
                  expireInDays={summary.creditInclusiveExpireInDays ?? 0}
                  membershipPlan={summary.membershipPlan}
                />
              </>
            ) : null}
          </>
        ) : (
          <View style={styles.noCredit} testID="credit-none">
            <Text variant="h4">{copy.youCanStillBuyCredit}</Text>
            <Text variant="paragraph">
              {copy.callUsBlockOne}
              <Text variant="paragraph" style={styles.link} onPress={() => void openContactUs(navigation)} testID="credit-contact-us">
                {copy.contactNumber}
              </Text>
              {copy.callUsBlockTwo}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  iosLoader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  header: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  notice: { marginTop: 12, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.monochromes.ultraLightGray },
  heading: { marginTop: 16 },
  noCredit: { marginTop: 16, gap: 8 },
  link: { color: colors.primary.lightGreen },
});
