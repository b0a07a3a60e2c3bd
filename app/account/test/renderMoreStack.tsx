// Mounts the More stack as the app does, inside the session, push, profile, account and feedback stores,
// with handles on the stores and the navigator for the test to drive.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AnalyticsProvider } from '../../services';
import { AccountProvider, AuthProvider, ProfileProvider, PushNotificationsProvider, useAuth, useProfile, type AuthValue, type ProfileValue } from '../../shell';
import { MoreNavigator } from '../navigation/MoreNavigator';
import type { MoreStackParamList } from '../navigation/types';

export const moreNavigation = createNavigationContainerRef<MoreStackParamList>();

export const stores: { auth?: AuthValue; profile?: ProfileValue } = {};

function Handles() {
  const auth = useAuth();
  const profile = useProfile();
  useEffect(() => {
    stores.auth = auth;
    stores.profile = profile;
  }, [auth, profile]);
  return null;
}

export function renderMoreStack() {
  return render(
    <NavigationContainer ref={moreNavigation}>
      <AuthProvider>
        <PushNotificationsProvider>
          <ProfileProvider>
            <AccountProvider>
              <AnalyticsProvider>
                <Handles />
                <MoreNavigator />
              </AnalyticsProvider>
            </AccountProvider>
          </ProfileProvider>
        </PushNotificationsProvider>
      </AuthProvider>
    </NavigationContainer>,
  );
}
