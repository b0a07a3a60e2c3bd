import { createStackNavigator } from '@react-navigation/stack';

import { guardedScreen, strings } from '../../../../shared-elements/index.start';
import { headerTitleStyle, withHeader } from '../../navigation/presentations';
import { ForgottenPasswordScreen } from '../lazyScreens';
import { LoginScreen } from './LoginScreen';

export type LoginStackParamList = {
  LoginScreen: undefined;
  ForgottenPasswordScreen: undefined;
};

const Stack = createStackNavigator<LoginStackParamList>();

/** The login stack: the login and the forgotten-password screen with its header and back control. */
export function LoginNavigator() {
  return (
    <Stack.Navigator screenLayout={guardedScreen} screenOptions={{ headerShown: false, headerBackTitle: strings.shell.back }}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen
        name="ForgottenPasswordScreen"
        component={ForgottenPasswordScreen}
        options={{ ...withHeader(strings.login.dontKnowPassword), headerTitleStyle }}
      />
    </Stack.Navigator>
  );
}
