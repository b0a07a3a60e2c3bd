export type ProfileStackParamList = {
  ProfileScreen: { location?: 'top' | 'certificates' } | undefined;
};

export type OnboardingStackParamList = {
  OnboardingScreen: undefined;
};

export type ProfileRootParamList = {
  PushPromptScreen: { prompt?: boolean } | undefined;
  EditWorkareaScreen: undefined;
};
