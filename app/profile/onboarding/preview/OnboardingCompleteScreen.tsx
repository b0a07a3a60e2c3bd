/*
 * Shows the closing page of the onboarding: a tick, a heading, a picture and one button, with
 * confetti over them. The button runs the handler from `useFinishOnboarding`; the page keeps no
 * state itself.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { strings } from '../../../../shared-elements';
import { Button, colors, Image, SafeAreaView, SuccessTick, Text } from '../../../../trades-ui';
import { onboardingStyles } from '../frame/onboardingStyles';
import { ConfettiBurst } from './ConfettiBurst';
import { useFinishOnboarding } from './useFinishOnboarding';

const copy = strings.onboarding;

/**
 * The page centres its children, so the footer stretches itself to give the button the full width.
 * Its automatic top margin takes up the free space and holds the button at the foot; React Native
 * prefers that specific margin to the `marginVertical` merged in from the shared style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.monochromes.fullWhite, alignItems: 'center' },
  tickRow: { height: 80, width: '100%', alignItems: 'center', justifyContent: 'center' },
  description: { textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  picture: { height: 180, width: '100%', marginVertical: 38 },
  footer: { marginTop: 'auto', alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 24 },
});

/** The end of an onboarding whose profile can claim back a lead's cost. */
export function OnboardingCompleteScreen() {
  const { height } = useWindowDimensions();
  const finish = useFinishOnboarding();
  // The top gap scales with the window, 120 at a height of 800. The confetti comes last so that it
  // is drawn over the page, and it lets touches through to the button.
  return (
    <SafeAreaView style={styles.page} testID="onboarding-complete-screen">
      <View style={{ height: height * 0.15 }} />
      <View style={styles.tickRow}>
        <SuccessTick width={40} height={40} />
      </View>
      <Text variant="h2" accessibilityRole="header">
        {copy.profileComplete}
      </Text>
      <Text style={styles.description}>{copy.profileCompleteDesc}</Text>
      <Image source="onboarding-complete" style={styles.picture} resizeMode="contain" />
      <View style={[styles.footer, onboardingStyles.fullWidthButtonView]}>
        <Button text={strings.common.done} style={onboardingStyles.fullWidthButton} onPress={finish} testID="onboarding-done" />
      </View>
      <ConfettiBurst />
    </SafeAreaView>
  );
}
