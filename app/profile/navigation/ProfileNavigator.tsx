import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { guardedScreen } from '../../../shared-elements';
import { EditCertificateScreen } from '../certificates';
import { ProfileScreen } from '../screen';
import { EditCoverPhotoScreen, EditLogoScreen } from '../pictures';
import { EditSkillsScreen, EditTradesScreen } from '../trades';
import { EditGalleryScreen } from '../gallery';
import type { ProfileStackParamList, TradesStackParamList } from './profileRoutes';

export const ProfileStack = createStackNavigator<ProfileStackParamList>();
export const TradesStack = createStackNavigator<TradesStackParamList>();

// The JS stack draws these itself, so the browser shows the same slide as the phone;
// `animation` is named because the stack leaves web transitions off by default.
const plainCard: StackNavigationOptions = { animation: 'default', headerShown: false };
const editorModal: StackNavigationOptions = {
  animation: 'default',
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: false,
};

/** The trades editor and, pushed over it, the skills of one trade. */
export function TradesNavigator() {
  return (
    <TradesStack.Navigator screenLayout={guardedScreen} initialRouteName="EditTradesScreen" screenOptions={plainCard}>
      <TradesStack.Screen name="EditTradesScreen" component={EditTradesScreen} />
      <TradesStack.Screen name="EditSkillsScreen" component={EditSkillsScreen} />
    </TradesStack.Navigator>
  );
}

/** The profile tab: the profile screen, and its editors sliding in over it. */
export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator screenLayout={guardedScreen} initialRouteName="ProfileScreen" screenOptions={plainCard}>
      <ProfileStack.Screen name="ProfileScreen" component={ProfileScreen} />
      <ProfileStack.Group screenOptions={editorModal}>
        <ProfileStack.Screen name="EditLogoScreen" component={EditLogoScreen} />
        <ProfileStack.Screen name="EditCoverPhotoScreen" component={EditCoverPhotoScreen} />
        <ProfileStack.Screen name="EditCertificateScreen" component={EditCertificateScreen} />
        <ProfileStack.Screen name="TradesNavigator" component={TradesNavigator} />
        <ProfileStack.Screen name="EditGalleryScreen" component={EditGalleryScreen} />
      </ProfileStack.Group>
    </ProfileStack.Navigator>
  );
}
