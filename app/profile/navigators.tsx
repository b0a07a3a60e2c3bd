import { createStackNavigator } from '@react-navigation/stack';

import { OnboardingScreen } from './screens';
import type { OnboardingStackParamList } from './types';

export { ProfileNavigator } from './navigation/ProfileNavigator';

const OnboardingStack = createStackNavigator<OnboardingStackParamList>();

export function OnboardingStackNavigator() {
  return (
    <OnboardingStack.Navigator initialRouteName="OnboardingScreen" screenOptions={{ animation: 'default', headerShown: false }}>
      <OnboardingStack.Screen name="OnboardingScreen" component={OnboardingScreen} />
    </OnboardingStack.Navigator>
  );
}
