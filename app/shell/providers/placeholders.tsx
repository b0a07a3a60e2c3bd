// Stand-ins for the stores and the navigator that arrive later. Each takes only its
// children, so the provider tree of `App` keeps its final order while they are replaced
// one export at a time.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { colors, Icon, Text } from '../../../trades-ui';

type ChildrenOnly = { children?: ReactNode };

function PassThrough({ children }: ChildrenOnly) {
  return <>{children}</>;
}

export const DeeplinkProvider = PassThrough;
export const AuthProvider = PassThrough;
export const PushNotificationsProvider = PassThrough;
export const ProfileProvider = PassThrough;
export const IAPSetup = PassThrough;
export const AccountProvider = PassThrough;
export const ActionSheetProvider = PassThrough;
export const ConfigProvider = PassThrough;
export const LiveLeadsProvider = PassThrough;
export const MyLeadsProvider = PassThrough;

/** The navigation container's reference, usable outside screens. */
export const navigationRef = createNavigationContainerRef();

/** The app's own toast kinds; the toast service's "success", "error" and "info" need none. */
export const toastConfig: ToastConfig = {};

const APP_NAME = 'Kelvra Trade';

/** The first screen until the root navigator lands: the typeface and the icon font. */
export function RootNavigator() {
  return (
    <View style={styles.root} testID="app-root">
      <Icon name="painter" size={40} color={colors.primary.coolBlue} testID="app-icon" />
      <Text variant="h2Thin" style={styles.title} testID="app-title">
        {APP_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.monochromes.fullWhite },
  title: { marginTop: 12 },
});
