/*
 * Shows the explanation of the identity check and, on "Get started", records the start, fetches a
 * session address, opens it and leaves the screen. Two pieces of state steer the buttons: isBusy
 * turns both off during the fetch, and a failure text turns off only "Get started".
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { BulletedText, Button, colors, SafeAreaView, Text } from '../../../trades-ui';
import { openURL } from '../../platform/linking';
import { trackEvent } from '../../services';
import { useAuth } from '../../shell';
import { fetchIdCheckAddress } from './idCheckService';
import { reportFailure } from '../../platform/crash-reporting';

export const KYC_CHECK_STARTED = 'KYC_CHECK_STARTED';

const copy = strings.idCheckScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  content: { padding: 16, gap: 16 },
  failure: { color: colors.primary.red },
  buttons: { padding: 16, gap: 12 },
});

/** Explains the one-time identity check and hands its session address to the browser. */
export function IDCheckScreen() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const [failure, setFailure] = useState('');
  const [isBusy, setIsBusy] = useState(false);

  const start = async () => {
    const userId = user?.id;
    // Stops before anything is tracked or requested. The explicit comparisons let a numeric id of
    // 0 through, which a plain falsy test would refuse.
    if (userId === undefined || userId === null || userId === '') return;
    // Not awaited, so slow or failed tracking cannot hold up the check; a rejection goes to the
    // crash reporter.
    void trackEvent(KYC_CHECK_STARTED, { userId }).catch(reportFailure('tracking the ID check start'));
    setIsBusy(true);
    const { data: address } = await fetchIdCheckAddress(userId);
    setIsBusy(false);
    if (!address) {
      // Nothing clears this text again, so "Get started" stays off until the screen is mounted
      // anew, while "Cancel" still works.
      setFailure(copy.error);
      return;
    }
    try {
      await openURL(address);
    } catch {
      // The browser refused it: the tradesperson can try again from here.
      return;
    }
    // Reached only once the address has been opened; the guard covers a screen with nothing
    // beneath it.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-IDCheckScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="title">{copy.title}</Text>
        <Text>{copy.section1}</Text>
        <Text>{copy.section2}</Text>
        <View>
          {copy.section3.map((line) => (
            <BulletedText key={line}>{line}</BulletedText>
          ))}
        </View>
        <Text>{copy.section4}</Text>
        {failure ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {failure}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button text={copy.getStartedButton} fullWidth disabled={isBusy || failure !== ''} onPress={() => void start()} />
        <Button
          text={copy.cancel}
          variant="ghost"
          fullWidth
          disabled={isBusy}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    </SafeAreaView>
  );
}
