import type { StackNavigationProp } from '@react-navigation/stack';

/** The onboarding's routes, in the order the navigator declares them; none takes parameters. */
export type OnboardingStackParamList = {
  OnboardingScreen: undefined;
  LogoScreen: undefined;
  CoverPhotoScreen: undefined;
  HalfWayScreen: undefined;
  DescriptionScreen: undefined;
  GalleryScreen: undefined;
  EditGalleryScreen: undefined;
  ProfilePreviewScreen: undefined;
  WorkareaPostcodeScreen: undefined;
  WorkareaSelectScreen: undefined;
  PushNotificationScreen: undefined;
  OnboardingCompleteScreen: undefined;
  OnboardingIncompleteScreen: undefined;
  OfflineRatingsScreen: undefined;
};

export type OnboardingRouteName = keyof OnboardingStackParamList;

export type OnboardingNavigation = StackNavigationProp<OnboardingStackParamList>;
