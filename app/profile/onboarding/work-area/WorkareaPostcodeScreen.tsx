/*
 * Turns a postcode and a radius into a work-area polygon and hands it to the map step. The typed
 * texts and their errors live in the work-area fields hook; pressing the button checks them, asks
 * the back end for the polygon, and passes its points on as a route parameter. The profile store
 * is only read here, to choose where "Skip" leads, so leaving this step changes no stored work
 * area. While the request runs, the page shows as loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { strings } from '../../../../shared-elements';
import { BulletedText, Button, colors, dismissKeyboardUnlessInTextField, Text, TextInput, type TextInputHandle } from '../../../../trades-ui';
import { showToast, usePushNotifications, useProfile } from '../../../shell';
import { getWorkArea, useWorkAreaFields } from '../../work-area';
import { OnboardingPage } from '../frame/OnboardingPage';
import { onboardingStyles } from '../frame/onboardingStyles';
import { afterWorkArea } from '../push-prompt/onboardingEnd';
import { goToStep } from '../stack/resumeRoutes';
import type { OnboardingNavigation } from '../stack/types';

const copy = strings.onboarding;
const mapCopy = strings.liveLeadsMap;

/**
 * A border width of 0 with a bottom width of 2 leaves just an underline. Its grey sits in a style
 * of its own, because the render leaves that one out while the field is in error.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  bullets: { marginTop: 4 },
  fields: { marginVertical: 18 },
  field: { backgroundColor: colors.monochromes.ultraLightGray, borderWidth: 0, borderBottomWidth: 2, borderRadius: 0 },
  fieldLine: { borderBottomColor: colors.monochromes.midGray },
  fieldGap: { height: 10 },
  button: { marginVertical: 16 },
});

/** The work area's first step: a postcode and a radius, which the back end turns into a polygon. */
export function WorkareaPostcodeScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { profile } = useProfile();
  const { pushEnabled } = usePushNotifications();
  const { postcode, distance, postcodeInError, distanceInError, acceptTyped, postcodeInput, distanceInput } = useWorkAreaFields();
  const [isFetching, setFetching] = useState(false);
  // A ref beside the state, because a second press before the next render would still read the old
  // isFetching; the ref changes at once and so keeps it to one request at a time.
  const isAsking = useRef(false);
  const isMounted = useRef(true);
  const distanceField = useRef<TextInputHandle>(null);

  // The cleanup runs on unmount, so an answer that comes in after the user has left neither sets
  // state, shows a toast nor navigates.
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const setWorkArea = async () => {
    if (isAsking.current) return;
    // Checks both fields and marks the rejected ones; with either refused, no request goes out and
    // the loading state is never entered.
    if (!acceptTyped()) return;

    Keyboard.dismiss();
    isAsking.current = true;
    setFetching(true);
    const { data, error } = await getWorkArea({ postcode, distance });
    // Released before the checks below, so that after a failed answer the button works again.
    isAsking.current = false;
    if (!isMounted.current) return;
    setFetching(false);
    // A missing or malformed point list becomes an empty one, so the length test below covers it
    // too: a reply of {} without an error still ends in the toast.
    const pointList = Array.isArray(data?.pointList) ? data.pointList : [];
    // An answer without corners would open an empty map: the fields stay for another try.
    if (error || pointList.length === 0) {
      showToast({ type: 'error', text1: mapCopy.updateWorkAreaFailed, text2: mapCopy.tryAgainLater });
      return;
    }
    // The polygon stays with the steps until the map step saves it.
    navigation.navigate('WorkareaSelectScreen', { workArea: pointList });
  };

  // In both inputs the hook's props are spread after the fixed ones and so win over them, while
  // containerStyle and testID come later and can't be overridden. The keyboard's "next" moves from
  // postcode to distance, with "submit" keeping the keyboard open meanwhile; "done" on the
  // distance does the same as the button.
  return (
    <OnboardingPage
      testID="onboarding-postcode-screen"
      isLoading={isFetching}
      nav={{
        progress: 0.9,
        showBack: true,
        showSkip: true,
        onBack: () => goToStep(navigation, 'OfflineRatingsScreen'),
        onSkip: () => goToStep(navigation, afterWorkArea(profile, pushEnabled)),
      }}
    >
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TouchableWithoutFeedback onPress={dismissKeyboardUnlessInTextField} accessible={false}>
          <View>
            <Text variant="h2" style={onboardingStyles.titleText} accessibilityRole="header">
              {copy.getTheRightLeads}
            </Text>
            <Text>{copy.postcodeEntryText}</Text>
            <View style={styles.bullets}>
              <BulletedText>{copy.postcodeBulletOne}</BulletedText>
              <BulletedText>{copy.postcodeBulletTwo}</BulletedText>
            </View>
            <View style={styles.fields}>
              <TextInput
                placeholder={strings.common.address.postcode}
                accessibilityLabel={strings.common.address.postcode}
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => distanceField.current?.focus()}
                {...postcodeInput}
                containerStyle={[styles.field, postcodeInError ? null : styles.fieldLine]}
                testID="onboarding-postcode"
              />
              <View style={styles.fieldGap} />
              <TextInput
                ref={distanceField}
                placeholder={mapCopy.distancePlaceholder}
                accessibilityLabel={mapCopy.distancePlaceholder}
                keyboardType="numeric"
                returnKeyType="done"
                onSubmitEditing={() => void setWorkArea()}
                {...distanceInput}
                containerStyle={[styles.field, distanceInError ? null : styles.fieldLine]}
                testID="onboarding-distance"
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
        <View style={[onboardingStyles.fullWidthButtonView, styles.button]}>
          <Button text={copy.setWorkArea} style={onboardingStyles.fullWidthButton} onPress={() => void setWorkArea()} testID="onboarding-set-work-area" />
        </View>
      </KeyboardAvoidingView>
    </OnboardingPage>
  );
}
