/*
 * Greets the company and offers two ways on. "Next step" replaces the stack with the routes that
 * resumeRoutes derives from the profile, while "Not now" marks the onboarding completed and goes
 * back. isNewToOnboarding affects only the introduction's wording, not where the onboarding
 * starts.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements';
import { Button, Image, Link, Text, typography } from '../../../../trades-ui';
import { useProfile } from '../../../shell';
import { OnboardingPage } from '../frame/OnboardingPage';
import { onboardingStyles } from '../frame/onboardingStyles';
import { isNewToOnboarding, resumeRoutes } from './resumeRoutes';
import type { OnboardingNavigation } from './types';

const copy = strings.onboarding;

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 16 },
  // White at a tenth at the top to full white half way down: the skeleton's lower half fades out.
  fade: StyleSheet.absoluteFill,
  notNow: { ...typography.paragraph, textDecorationLine: 'underline' },
});

/** The onboarding's welcome: put it off, or start at the first thing the profile lacks. */
export function OnboardingScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { profile, setOnboardingCompleted } = useProfile();

  const handleOnPressSkip = () => {
    // The same call that Done on the end screens makes, so putting the onboarding off is recorded
    // just like finishing it.
    setOnboardingCompleted();
    navigation.goBack();
  };

  const startOnboarding = () => {
    const routes = resumeRoutes(profile);
    // The last route is the one shown, and the earlier ones lie beneath it for the back button:
    // three names give index 2. The list must hold at least one name, or the index would be -1. As
    // a reset and not a push, it drops this welcome from the stack unless the list names it.
    navigation.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) });
  };

  // The gradient follows the picture because later siblings are drawn on top, and it ignores
  // touches so that it does not catch presses meant for what lies under it.
  return (
    <OnboardingPage testID="onboarding-intro-screen">
      <View style={onboardingStyles.header}>
        <Screen.Heading variant="title" testID="onboarding-greeting">
          {copy.hi(profile.companyName ?? '')}
        </Screen.Heading>
        <Text style={onboardingStyles.body}>{isNewToOnboarding(profile) ? copy.introNew : copy.introReturning}</Text>
      </View>
      <View style={[onboardingStyles.image, styles.picture]}>
        <Image source="skeleton" style={onboardingStyles.image} resizeMode="contain" />
        <LinearGradient
          colors={['rgba(255,255,255,0.1)', 'rgba(255,255,255,1)']}
          locations={[0, 0.5]}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
      <View style={[onboardingStyles.bottomButtonView, onboardingStyles.fullWidthButtonView]}>
        <Button text={copy.nextStep} style={onboardingStyles.fullWidthButton} onPress={startOnboarding} testID="onboarding-next" />
      </View>
      <View style={onboardingStyles.linkText}>
        <Link text={copy.notNow} textStyle={styles.notNow} pressedStyle={styles.notNow} onPress={handleOnPressSkip} testID="onboarding-not-now" />
      </View>
    </OnboardingPage>
  );
}
