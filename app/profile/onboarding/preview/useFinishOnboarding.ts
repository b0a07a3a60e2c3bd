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
    const state = root.getState();
    // The same root state, keyed as before, holding only the tabs as they were left: the
    // browser's history then steps back to the tabs' own entry instead of adding one after
    // the onboarding's, so its back button cannot return there.
    const tabs = state?.routes.find((route) => route.name === 'MainStack') ?? { name: 'MainStack' };
    root.dispatch(CommonActions.reset({ ...state, index: 0, routes: [tabs] } as Parameters<typeof CommonActions.reset>[0]));
  }, [navigation, setOnboardingCompleted]);
}
