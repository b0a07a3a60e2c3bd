/*
 * Offers push notifications and leaves once there is an answer. The "Not now" link, the permission
 * observable and lead alerts being on all lead to the same moveOn, which stores the flag and then
 * opens the onboarding's end step or closes the prompt. Pressing the button only starts
 * enableSFMCPush; the effect's subscription does the leaving, so the screen stays while the system
 * question is open.
 */
import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainStorageKey, saveItem } from '../../../services';
import { strings } from '../../../../shared-elements';
import { Button, Image, Link, Text, typography } from '../../../../trades-ui';
import { useClosedPopup, usePushNotifications, useProfile, type OuterNavigation } from '../../../shell';
import { OnboardingPage } from '../frame/OnboardingPage';
import { onboardingStyles } from '../frame/onboardingStyles';
import { goToStep } from '../stack/resumeRoutes';
import type { OnboardingNavigation } from '../stack/types';
import { onboardingEndStep } from '../preview/profileParts';
import { reportFailure } from '../../../platform/crash-reporting';

const copy = strings.onboarding;

type PromptParams = { PushPrompt: { prompt?: boolean } | undefined };

const styles = StyleSheet.create({
  picture: { marginVertical: 38 },
  button: { paddingBottom: 0 },
  notNowRow: { alignItems: 'center', marginTop: 8, marginBottom: 60 },
  notNow: { ...typography.h4 },
});

/**
 * Asks for push notifications of new leads: a step of the onboarding, or (with `prompt`) a
 * prompt over the app that closes once answered. Any answer is remembered as "pushPrompted".
 */
export function PushNotificationScreen() {
  const navigation = useNavigation<CompositeNavigationProp<OnboardingNavigation, OuterNavigation>>();
  const { params } = useRoute<RouteProp<PromptParams, 'PushPrompt'>>();
  // Both the parameters and the flag may be missing, and anything but an explicit true makes this
  // an onboarding step.
  const isPrompt = params?.prompt === true;
  const { profile } = useProfile();
  const { sfmcPushEnabled, enableSFMCPush, permissionObservable } = usePushNotifications();
  const endScreen = onboardingEndStep(profile);
  // The permission's answer and lead alerts turning on may both follow one press: the prompt closes once.
  const hasClosed = useRef(false);
  const isClosedPopup = useClosedPopup(isPrompt);

  // Memoised because the effect subscribes and unsubscribes by this very function. A new one on
  // each render would make the effect subscribe again every time; now that happens only when one
  // of its dependencies changes.
  const moveOn = useCallback(() => {
    // Not awaited, so a slow or failed save does not keep the user here; a failure is reported
    // instead.
    saveItem(PlainStorageKey.PUSH_PROMPTED, 'true').catch(reportFailure('saving that the push prompt was shown'));
    if (!isPrompt) {
      goToStep(navigation, endScreen);
      return;
    }
    // A ref changes at once, without waiting for a render, so a second call right after the first
    // already stops here. Otherwise it would go back again and close the screen beneath.
    if (hasClosed.current) return;
    hasClosed.current = true;
    // Opened from its own address in the browser, there is nothing beneath to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainStack');
  }, [isPrompt, navigation, endScreen]);

  useEffect(() => {
    if (isClosedPopup) return undefined;
    // Covers alerts that were on before the screen opened as well as those turned on while it
    // shows, since the effect runs again when the value changes.
    if (sfmcPushEnabled) moveOn();
    // moveOn takes no argument, so a refusal leads on just as a grant does.
    permissionObservable.subscribe(moveOn);
    return () => permissionObservable.unsubscribe(moveOn);
  }, [isClosedPopup, sfmcPushEnabled, permissionObservable, moveOn]);

  // Stands after all the hooks, as React needs them to run in the same order on every render.
  if (isClosedPopup) return null;
  return (
    <OnboardingPage testID="push-notification-screen">
      <View style={onboardingStyles.header}>
        <Text variant="title" accessibilityRole="header">
          {copy.getNotified}
        </Text>
        <Text style={onboardingStyles.body}>{copy.notificationBody}</Text>
      </View>
      <Image source="push-notifications" style={[onboardingStyles.image, styles.picture]} resizeMode="contain" />
      <View style={[onboardingStyles.bottomButtonView, onboardingStyles.fullWidthButtonView, styles.button]}>
        <Button text={copy.turnOn} style={onboardingStyles.fullWidthButton} onPress={() => void enableSFMCPush()} testID="push-turn-on" />
      </View>
      <View style={styles.notNowRow}>
        <Link text={copy.notNow} textStyle={styles.notNow} pressedStyle={styles.notNow} onPress={moveOn} testID="push-not-now" />
      </View>
    </OnboardingPage>
  );
}
