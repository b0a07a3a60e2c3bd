/*
 * Shows two lead-alert switches that get their state in different ways. The e-mail switch is local
 * state, read from the back end on mount, moved at once on a flip and moved back if the back end
 * refuses. The push switch mirrors the push store and changes when the store does. The push status
 * is checked on mount and again when the app returns to the front. Refs guard against double flips
 * and against updates after the screen has gone.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Switch, View, type AppStateStatus } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Loader, SafeAreaView, Text } from '../../../trades-ui';
import { api, FeedbackEvent, useAnalytics } from '../../services';
import { showToast, usePushNotifications, type OuterNavigation } from '../../shell';
import type { MoreStackParamList } from '../navigation/types';

const copy = strings.notifications;
const title = strings.moreScreen.preferencesSection.items.notificationsAndLeadAlerts;

// The prompt is a root route: the More stack hands the navigation up to it.
type Props = { navigation: CompositeNavigationProp<StackNavigationProp<MoreStackParamList, 'NotificationsScreen'>, OuterNavigation> };

/**
 * A thrown value need not be an Error, so other values are turned into text.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The two lead-alert switches: e-mail alerts at the back end, and push on this phone. */
export function NotificationsScreen({ navigation }: Props) {
  // Two separate facts: pushEnabled decides whether a flip may go ahead or must open the prompt,
  // and sfmcPushEnabled is what the switch shows.
  const { pushEnabled, sfmcPushEnabled, checkPushStatus, enableSFMCPush, disableSFMCPush } = usePushNotifications();
  const { safelySendUsabillaEvent } = useAnalytics();
  const [isEmailOn, setEmailOn] = useState(false);
  const [isLoading, setLoading] = useState(true);
  // Each switch stands still while its own request runs, so two flips never race each other.
  const [isEmailSaving, setEmailSaving] = useState(false);
  const [isPushChanging, setPushChanging] = useState(false);
  // State changes only show at the next render, so a second flip in the same moment would still
  // read the old value. The refs change at once and do the blocking; the matching state is there
  // to draw the switch disabled.
  const isEmailBusy = useRef(false);
  const isPushBusy = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // The ref outlives an effect's cleanup, so it is set again here; otherwise an effect that runs
    // a second time, as in React's strict mode, would find it false and the loader would stay.
    isMounted.current = true;
    void checkPushStatus();
    (async () => {
      try {
        const { data, error } = await api.get('auth').getAlertPreferences();
        // A refused read shows e-mail alerts off without a word; an answer that cannot be read
        // shows an error, in words a user can read rather than the script's own.
        if (!error && !data.data?.emailPrefs) throw new Error(strings.common.error);
        // Anything but a real `true`, a missing field included, counts as off.
        const isOn = error ? false : data.data.emailPrefs?.emailAlertsOn === true;
        if (isMounted.current) setEmailOn(isOn);
      } catch (failure) {
        if (isMounted.current) showToast({ type: 'error', text1: messageOf(failure) });
      } finally {
        if (isMounted.current) setLoading(false);
      }
    })();
    // Requests are not cancelled when the screen closes; their answers are dropped by the
    // isMounted checks.
    return () => {
      isMounted.current = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A permission given or taken back in the phone's settings shows as soon as the app is back.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // `last` holds the state before this one, so "background" then "active" checks again, while
      // a repeated "active" does nothing.
      if (next === 'active' && (last === 'inactive' || last === 'background')) void checkPushStatus();
      last = next;
    });
    return () => subscription.remove();
  }, [checkPushStatus]);

  // Moves the switch first and sends afterwards. Flipping from on to off shows off at once; if the
  // back end answers with an error, `!next` puts it back to on.
  const flipEmail = async (next: boolean) => {
    if (isEmailBusy.current) return;
    isEmailBusy.current = true;
    setEmailSaving(true);
    setEmailOn(next);
    const { error } = await api.get('auth').updateEmailAlerts(next);
    // Freed before the isMounted check, so the early return below cannot leave it set.
    isEmailBusy.current = false;
    if (!isMounted.current) return;
    setEmailSaving(false);
    if (error) {
      showToast({ type: 'error', text1: error.message });
      setEmailOn(!next);
      return;
    }
    showToast({ type: 'success', text1: copy.successMessage(next ? 'on' : 'off') });
  };

  // Takes no value from the switch: the direction comes from sfmcPushEnabled, so the store decides
  // whether this flip means on or off.
  const flipPush = async () => {
    if (isPushBusy.current) return;
    // Stands before the busy flag is set, so this early return has nothing to release.
    if (!pushEnabled) {
      navigation.navigate('PushPromptScreen', { prompt: true });
      return;
    }
    isPushBusy.current = true;
    setPushChanging(true);
    try {
      if (sfmcPushEnabled) {
        // Turning off is started first, reported while it runs and awaited last. Turning on is
        // reported before the store is called, an order the test checks.
        const turningOff = disableSFMCPush();
        safelySendUsabillaEvent(FeedbackEvent.turned_lead_alerts_off);
        await turningOff;
      } else {
        safelySendUsabillaEvent(FeedbackEvent.turned_lead_alerts_on);
        await enableSFMCPush();
      }
    } finally {
      // Sits in `finally` so that a failed store call does not leave the switch locked.
      isPushBusy.current = false;
      if (isMounted.current) setPushChanging(false);
    }
  };

  // Keeps the switches hidden until the e-mail setting is known, so the initial `false` is not
  // mistaken for the user's choice.
  if (isLoading) return <Loader />;

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="screen-NotificationsScreen">
      <Text variant="h2" accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.paragraph}>{`${copy.content1}${copy.content2}`}</Text>
      <View style={styles.row}>
        <Text variant="h4">{strings.common.email}</Text>
        <Switch
          value={isEmailOn}
          onValueChange={(next) => void flipEmail(next)}
          disabled={isEmailSaving}
          trackColor={{ false: colors.monochromes.midGray, true: colors.primary.lightGreen }}
          accessibilityLabel={strings.common.email}
          testID="notifications-email-switch"
        />
      </View>
      <View style={styles.row}>
        <Text variant="h4">{copy.push}</Text>
        <Switch
          value={sfmcPushEnabled}
          onValueChange={() => void flipPush()}
          disabled={isPushChanging}
          trackColor={{ false: colors.monochromes.midGray, true: colors.primary.lightGreen }}
          accessibilityLabel={copy.push}
          testID="notifications-push-switch"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: colors.monochromes.fullWhite },
  paragraph: { marginTop: 8, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.monochromes.darkGray,
  },
});
