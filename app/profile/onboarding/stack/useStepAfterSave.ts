import { useNavigation } from '@react-navigation/native';

import { useProfileSaveEnd } from '../../components';
import { goToStep } from './resumeRoutes';
import type { OnboardingNavigation, OnboardingRouteName } from './types';

/**
 * For a step that hands a save to the profile store: once the save the step started ends
 * without an error, the onboarding moves on to `next`. Call the returned function as the
 * save is handed over.
 */
export function useStepAfterSave(next: OnboardingRouteName): () => void {
  const navigation = useNavigation<OnboardingNavigation>();
  return useProfileSaveEnd(() => goToStep(navigation, next));
}
