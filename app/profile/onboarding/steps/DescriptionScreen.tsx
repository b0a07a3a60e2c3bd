/*
 * Edits the company description in local state and hands it to the profile store when the user
 * presses next. The store's save decides the move: useStepAfterSave is armed first and goes on to
 * the gallery step only when that save ends without an error. Skip goes to the same gallery step
 * without saving, so the typed text then stays in this screen alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements';
import { Button, colors, Text, typography } from '../../../../trades-ui';
import { useProfile } from '../../../shell';
import { OnboardingPage } from '../frame/OnboardingPage';
import { onboardingStyles } from '../frame/onboardingStyles';
import { galleryStep, goToStep } from '../stack/resumeRoutes';
import type { OnboardingNavigation } from '../stack/types';
import { useStepAfterSave } from '../stack/useStepAfterSave';

const copy = strings.onboarding;
/**
 * Upper limit for the input's height, so that a tall screen does not stretch it without end.
 */
const MAX_INPUT_HEIGHT = 400;
const INPUT_SHARE = 0.7;

const styles = StyleSheet.create({
  info: { ...typography.paragraphSmall, marginVertical: 6 },
  area: { flexGrow: 1, minHeight: 260 },
  input: {
    ...typography.paragraph,
    backgroundColor: colors.monochromes.fullWhite,
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
    textAlignVertical: 'top',
  },
});

/** The company description: written here, saved before the gallery steps. */
export function DescriptionScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { profile, loading, setProfileDescription } = useProfile();
  // Taken from the profile once: coming back to this step shows the text as last edited here.
  const [text, setText] = useState(() => profile.companyDescription ?? '');
  // Zero means not measured yet; the layout callback below fills it in.
  const [areaHeight, setAreaHeight] = useState(0);

  // Chosen afresh on each render from the current profile: the editor when it has gallery photos,
  // otherwise the upload step.
  const expectSave = useStepAfterSave(galleryStep(profile));

  const save = () => {
    // Armed before the save is handed over, so that the end of this save is the one that moves the
    // onboarding on.
    expectSave();
    // Not awaited, because the hook above does the moving on. After a failed save the step stays
    // open with its text.
    void setProfileDescription(text);
  };

  // An area 500 high gives an input of 350; one of 600 would give 420 and is held at 400. Before
  // the first layout no height is set, and the input takes its natural size.
  const inputHeight = areaHeight > 0 ? Math.min(areaHeight * INPUT_SHARE, MAX_INPUT_HEIGHT) : undefined;

  return (
    <OnboardingPage
      testID="onboarding-description-screen"
      isLoading={loading}
      nav={{
        progress: 0.5,
        showBack: true,
        showSkip: true,
        // Goes past the halfway card to the cover step, dropping both this step and the card from
        // the stack.
        onBack: () => goToStep(navigation, 'CoverPhotoScreen'),
        onSkip: () => goToStep(navigation, galleryStep(profile)),
      }}
    >
      <Screen.Heading variant="h2" style={onboardingStyles.titleText}>
        {copy.descriptionTitle}
      </Screen.Heading>
      <Text style={styles.info}>{copy.descriptionInfo}</Text>
      <KeyboardAvoidingView
        style={styles.area}
        behavior={Platform.OS === 'ios' ? 'position' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 70}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        <TextInput
          multiline
          value={text}
          onChangeText={setText}
          style={[styles.input, inputHeight ? { height: inputHeight } : null]}
          accessibilityLabel={copy.descriptionTitle}
          testID="description-input"
        />
        <View style={onboardingStyles.fullWidthButtonView}>
          <Button text={copy.nextStep} style={onboardingStyles.fullWidthButton} onPress={save} testID="description-next" />
        </View>
      </KeyboardAvoidingView>
    </OnboardingPage>
  );
}
