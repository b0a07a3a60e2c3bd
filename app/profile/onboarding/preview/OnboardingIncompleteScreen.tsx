/*
 * Lists what the profile still lacks as two ticked or open rows, above a button that ends the
 * onboarding anyway. The profile from useProfile decides both ticks, and an open row carries a
 * link that goes through goToStep to the step that fills the gap. Done hands over to
 * useFinishOnboarding, which marks the onboarding completed and resets the root stack. The rows
 * test the same two conditions as meetsClaimRule, so a profile sent here by onboardingEndStep has
 * at least one open row.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { strings } from '../../../../shared-elements';
import { Button, colors, Icon, Image, Link, SafeAreaView, Text, typography } from '../../../../trades-ui';
import { useProfile } from '../../../shell';
import { onboardingStyles } from '../frame/onboardingStyles';
import { goToStep, hasCoverPhoto, hasDescription, hasLogo } from '../stack/resumeRoutes';
import type { OnboardingNavigation, OnboardingRouteName } from '../stack/types';
import { useFinishOnboarding } from './useFinishOnboarding';

const copy = strings.onboarding;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.monochromes.fullWhite, paddingHorizontal: 16 },
  claimBack: { marginTop: 8 },
  item: { marginVertical: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderRadius: 3, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.primary.darkGreen },
  unticked: { borderWidth: 1, borderColor: colors.monochromes.midGray },
  link: { ...typography.paragraph, color: colors.primary.darkGreen, textDecorationLine: 'underline', marginLeft: 32, marginTop: 4 },
  picture: { width: 327, height: 268, maxWidth: '100%', alignSelf: 'center' },
  footer: { marginTop: 'auto', paddingBottom: 24 },
});

type ChecklistItemProps = { text: string; isDone: boolean; step: OnboardingRouteName; testID: string };

/**
 * One condition drives the tick, the box style, the accessibility state and the link together, so
 * a done row offers nothing to press. The link's testID is the row's own with "-complete-now"
 * added, and the tests rely on that suffix.
 */
function ChecklistItem({ text, isDone, step, testID }: ChecklistItemProps) {
  const navigation = useNavigation<OnboardingNavigation>();
  return (
    <View style={styles.item} testID={testID} accessibilityState={{ checked: isDone }}>
      <View style={styles.itemRow}>
        <View style={[styles.box, isDone ? styles.ticked : styles.unticked]}>
          {isDone ? <Icon name="tick" size={12} color={colors.monochromes.fullWhite} /> : null}
        </View>
        <Text>{text}</Text>
      </View>
      {isDone ? null : (
        <Link
          text={copy.completeNow}
          textStyle={styles.link}
          pressedStyle={styles.link}
          onPress={() => goToStep(navigation, step)}
          testID={`${testID}-complete-now`}
        />
      )}
    </View>
  );
}

/** The end of an onboarding whose profile cannot yet claim back a lead's cost: what it lacks. */
export function OnboardingIncompleteScreen() {
  // Sizes the spacer above the heading at 15% of the window, so 120 for a height of 800, and
  // follows a resize or rotation because the hook renders the screen again.
  const { height } = useWindowDimensions();
  const { profile } = useProfile();
  const finish = useFinishOnboarding();
  // Either picture is enough for the first row: a cover photo without a logo ticks it. With
  // neither, its link opens LogoScreen. The description row stands alone, as no picture makes up
  // for a missing description.
  return (
    <SafeAreaView style={styles.page} testID="onboarding-incomplete-screen">
      <View style={{ height: height * 0.15 }} />
      <Text variant="h2" accessibilityRole="header">
        {copy.completeYourProfile}
      </Text>
      <Text style={styles.claimBack}>{copy.claimBack}</Text>
      <ChecklistItem
        text={copy.companyLogo}
        isDone={hasLogo(profile) || hasCoverPhoto(profile)}
        step={hasLogo(profile) ? 'CoverPhotoScreen' : 'LogoScreen'}
        testID="checklist-picture"
      />
      <ChecklistItem text={copy.companyDescription} isDone={hasDescription(profile)} step="DescriptionScreen" testID="checklist-description" />
      <Text>{copy.getItDone}</Text>
      <Image source="skeleton" style={styles.picture} resizeMode="contain" />
      <View style={[styles.footer, onboardingStyles.fullWidthButtonView]}>
        <Button text={strings.common.done} style={onboardingStyles.fullWidthButton} onPress={finish} testID="onboarding-done" />
      </View>
    </SafeAreaView>
  );
}
