import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../../shared-elements/index.start';
import { Button, colors, Icon, Loader, SafeAreaView, Text } from '../../../../trades-ui/index.start';
import { buildConfig } from '../../../platform/build-config';
import { getAccountSummary, useAccountSummary } from '../../stores/account-summary';
import { openLink } from '../../links';
import { useAuthActions } from '../store';

export const REACTIVATION_PATH = '/account/reactivation';
const INACTIVE = 'INACTIVE';

/** Shown above the tabs while the account is inactive; it can be left only by signing out or reactivating. */
export function InactiveScreen() {
  const navigation = useNavigation();
  const { summary, setAccountSummary, setAccountError } = useAccountSummary();
  const { logout } = useAuthActions();
  const [isBusy, setIsBusy] = useState(false);
  const isIos = Platform.OS === 'ios';
  const copy = strings.account;

  // The guard reads the newest status, also one the check has just fetched and not yet drawn.
  const latestStatus = useRef(summary?.status);
  useEffect(() => {
    latestStatus.current = summary?.status;
  }, [summary?.status]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (latestStatus.current === INACTIVE) event.preventDefault();
      }),
    [navigation],
  );

  const check = async () => {
    setIsBusy(true);
    const { data, error } = await getAccountSummary();
    if (data) {
      latestStatus.current = data.status;
      setAccountSummary(data);
    } else if (error) {
      setAccountError(error);
    }
    if (data?.status !== INACTIVE) navigation.goBack();
    setIsBusy(false);
  };

  if (isBusy) return <Loader />;

  return (
    <SafeAreaView style={styles.screen} testID="screen-InactiveScreen">
      <Pressable onPress={logout} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} testID="inactive-close">
        <Icon name="cross" size={20} color={colors.monochromes.darkBlack} />
      </Pressable>
      <View style={[styles.body, isIos ? styles.fromTop : styles.centred]}>
        <Text variant="h2">{isIos ? copy.inactiveTitleiOS : copy.inactiveTitle}</Text>
        <Text variant="paragraph">{isIos ? copy.cantBuyLeadsiOS : copy.cantBuyLeads}</Text>
      </View>
      <View style={styles.buttons}>
        {isIos ? (
          <Button text={copy.tryAgain} fullWidth onPress={() => void check()} testID="inactive-try-again" />
        ) : (
          <>
            <Button
              text={copy.reactivateHere}
              fullWidth
              onPress={() => navigation.navigate('AuthenticatedWebviewScreen', { url: REACTIVATION_PATH })}
              testID="inactive-reactivate"
            />
            <Button
              text={copy.callUs}
              variant="ghost"
              fullWidth
              onPress={() => void openLink(`tel:${buildConfig.customerServicePhone.replace(/\s+/g, '')}`)}
              testID="inactive-call-us"
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite, paddingHorizontal: 24 },
  close: { alignSelf: 'flex-end', padding: 12 },
  body: { flex: 1, gap: 16 },
  fromTop: { justifyContent: 'flex-start', paddingTop: 24 },
  centred: { justifyContent: 'center' },
  buttons: { gap: 12, paddingBottom: 24 },
});
