// Stand-ins for the shell's own screens (launch, login, forced password change, inactive
// account, credit) until they are built; each shows its title and parameters.
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Text } from '../../../trades-ui';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { LoginStackParamList } from './types';

const APP_NAME = 'Kelvra Trade';

/** The first screen of a cold start, drawn in the typeface and the icon font. */
export function LaunchScreen() {
  return (
    <View style={styles.launch} testID="app-root">
      <Icon name="painter" size={40} color={colors.primary.coolBlue} testID="app-icon" />
      <Text variant="h2Thin" style={styles.launchTitle} testID="app-title">
        {APP_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  launch: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.monochromes.fullWhite },
  launchTitle: { marginTop: 12 },
});

function LoginScreen() {
  return <PlaceholderScreen title="Log in" />;
}

const LoginStack = createStackNavigator<LoginStackParamList>();

export function LoginNavigator() {
  return (
    <LoginStack.Navigator screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name="LoginScreen" component={LoginScreen} />
    </LoginStack.Navigator>
  );
}

export function ChangePasswordScreen() {
  return <PlaceholderScreen title="Change Password" />;
}

export function InactiveScreen() {
  return <PlaceholderScreen title="Inactive" />;
}

export function CreditScreen() {
  return <PlaceholderScreen title="Credit" />;
}
