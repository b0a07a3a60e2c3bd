export type { ProfileStackParamList, TradesStackParamList } from './profileRoutes';

export type OnboardingStackParamList = {
  OnboardingScreen: undefined;
};

export type ProfileRootParamList = {
  PushPromptScreen: { prompt?: boolean } | undefined;
  EditWorkareaScreen: undefined;
};
