/*
 * Builds a stack that starts on the profile screen and opens the logo and cover editors over it as
 * modals. Each editor's own options override the navigator's plain ones.
 */
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { EditCoverPhotoScreen, EditLogoScreen } from './pictures';
import { ProfileScreen } from './screens';
import type { ProfileStackParamList } from './types';

/**
 * Created once at module level; a new stack on each render would remount its screens.
 */
const ProfileStack = createStackNavigator<ProfileStackParamList>();

/**
 * `gestureEnabled` follows the spread, so its value wins over the preset's: a swipe does not close
 * an editor.
 */
const editorModal: StackNavigationOptions = {
  animation: 'default',
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: false,
};

export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator initialRouteName="ProfileScreen" screenOptions={{ animation: 'default', headerShown: false }}>
      <ProfileStack.Screen name="ProfileScreen" component={ProfileScreen} />
      <ProfileStack.Screen name="EditLogoScreen" component={EditLogoScreen} options={editorModal} />
      <ProfileStack.Screen name="EditCoverPhotoScreen" component={EditCoverPhotoScreen} options={editorModal} />
    </ProfileStack.Navigator>
  );
}
