/*
 * Registers a screen component for each route name in OnboardingStackParamList and starts at the
 * intro. The order of registration does not set the path: screens move by route name, and
 * resumeRoutes gives the list of steps to resume with. The screens share one set of options and
 * one layout wrapper, so a new step needs an entry in the parameter list and one here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { guardedScreen } from '../../../../shared-elements';
import { CoverPhotoScreen } from '../steps/CoverPhotoScreen';
import { DescriptionScreen } from '../steps/DescriptionScreen';
import { HalfWayScreen } from '../steps/HalfWayScreen';
import { LogoScreen } from '../steps/LogoScreen';
import {
  EditGalleryScreen,
  GalleryScreen,
  OfflineRatingsScreen,
  OnboardingCompleteScreen,
  OnboardingIncompleteScreen,
  ProfilePreviewScreen,
  PushNotificationScreen,
  WorkareaPostcodeScreen,
  WorkareaSelectScreen,
} from './laterSteps';
import { OnboardingScreen } from './OnboardingScreen';
import type { OnboardingStackParamList } from './types';

/**
 * Created once, outside the component, so that the navigator keeps its identity between renders;
 * creating it while rendering would remount the steps and lose what they hold, such as a
 * half-written description. The type parameter rejects a screen name that is not in the parameter
 * list.
 */
export const OnboardingStack = createStackNavigator<OnboardingStackParamList>();

// Every step is an ordinary push without a header; `animation` is named because the JS
// stack leaves web transitions off by default.
const stepOptions: StackNavigationOptions = { animation: 'default', headerShown: false };

/** The first-run onboarding, from its welcome through the profile, work area and alerts. */
export function OnboardingStackNavigator() {
  // With the header hidden, a step has to offer its own way back, as the logo-to-description steps
  // do through the `nav` they hand to their page.
  return (
    <OnboardingStack.Navigator screenLayout={guardedScreen} initialRouteName="OnboardingScreen" screenOptions={stepOptions}>
      <OnboardingStack.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <OnboardingStack.Screen name="LogoScreen" component={LogoScreen} />
      <OnboardingStack.Screen name="CoverPhotoScreen" component={CoverPhotoScreen} />
      <OnboardingStack.Screen name="HalfWayScreen" component={HalfWayScreen} />
      <OnboardingStack.Screen name="DescriptionScreen" component={DescriptionScreen} />
      <OnboardingStack.Screen name="GalleryScreen" component={GalleryScreen} />
      <OnboardingStack.Screen name="EditGalleryScreen" component={EditGalleryScreen} />
      <OnboardingStack.Screen name="ProfilePreviewScreen" component={ProfilePreviewScreen} />
      <OnboardingStack.Screen name="WorkareaPostcodeScreen" component={WorkareaPostcodeScreen} />
      <OnboardingStack.Screen name="WorkareaSelectScreen" component={WorkareaSelectScreen} />
      <OnboardingStack.Screen name="PushNotificationScreen" component={PushNotificationScreen} />
      <OnboardingStack.Screen name="OnboardingCompleteScreen" component={OnboardingCompleteScreen} />
      <OnboardingStack.Screen name="OnboardingIncompleteScreen" component={OnboardingIncompleteScreen} />
      <OnboardingStack.Screen name="OfflineRatingsScreen" component={OfflineRatingsScreen} />
    </OnboardingStack.Navigator>
  );
}
