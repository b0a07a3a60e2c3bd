import { createStackNavigator } from '@react-navigation/stack';

import { OnboardingScreen, ProfileScreen } from './screens';
import type { OnboardingStackParamList, ProfileStackParamList } from './types';

const ProfileStack = createStackNavigator<ProfileStackParamList>();

export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator initialRouteName="ProfileScreen" screenOptions={{ animation: 'default', headerShown: false }}>
      <ProfileStack.Screen name="ProfileScreen" component={ProfileScreen} />
    </ProfileStack.Navigator>
  );
}

const OnboardingStack = createStackNavigator<OnboardingStackParamList>();

export function OnboardingStackNavigator() {
  return (
    <OnboardingStack.Navigator initialRouteName="OnboardingScreen" screenOptions={{ animation: 'default', headerShown: false }}>
      <OnboardingStack.Screen name="OnboardingScreen" component={OnboardingScreen} />
    </OnboardingStack.Navigator>
  );
}
