import type { StackNavigationProp } from '@react-navigation/stack';

import type { Point } from '../../work-area';

/**
 * The onboarding's routes, in the order the navigator declares them. Only the map step takes
 * parameters: the postcode step's polygon, held there until it is saved.
 */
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
  WorkareaSelectScreen: { workArea?: Point[] } | undefined;
  PushNotificationScreen: undefined;
  OnboardingCompleteScreen: undefined;
  OnboardingIncompleteScreen: undefined;
  OfflineRatingsScreen: undefined;
};

export type OnboardingRouteName = keyof OnboardingStackParamList;

export type OnboardingNavigation = StackNavigationProp<OnboardingStackParamList>;
