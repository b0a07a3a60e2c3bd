import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useProfile } from '../../../shell';

/**
 * "Done": the onboarding is marked completed and the root stack is reset to the main tabs
 * alone, so no back action (the browser's included) leads into the onboarding again.
 */
export function useFinishOnboarding(): () => void {
  const navigation = useNavigation();
  const { setOnboardingCompleted } = useProfile();
  return useCallback(() => {
    setOnboardingCompleted();
    const root = navigation.getParent() ?? navigation;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainStack' }] }));
  }, [navigation, setOnboardingCompleted]);
}
