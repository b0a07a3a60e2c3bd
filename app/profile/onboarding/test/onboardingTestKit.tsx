// Shared set-up of the onboarding and picture tests: the real profile store over the fake
// back end, a signed-in user, and a root stack that holds the onboarding above a home screen.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, useEffect, type ComponentType } from 'react';
import { Image, View } from 'react-native';

import { AuthContext, ProfileProvider, PushNotificationsProvider, useProfile, type AuthValue, type Profile, type ProfileValue } from '../../../shell';
import { OnboardingStackNavigator } from '../stack/OnboardingStackNavigator';
import type { OnboardingRouteName } from '../stack/types';

export { noCover, noGallery, noLogo, storedProfile } from './profiles';

export const USER_PATH = '/api/tp/v1.0/users/42';

const session = {
  user: { id: '42', email: 'sam@example.test', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: false },
  status: 'LOGGED_IN',
  webToken: '',
  error: null,
  loading: false,
} as unknown as AuthValue;

/**
 * Answers every picture measure with this size: the test preset's own image loader calls
 * back in a way this React Native no longer expects.
 */
export function measurePicturesAs(width: number, height: number): jest.SpyInstance {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(width, height);
    return undefined as never;
  });
}

type Held = { current: ProfileValue | null };

function Seed({ profile, heldRef }: { profile: Profile; heldRef: Held }) {
  const store = useProfile();
  useEffect(() => {
    heldRef.current = store;
  }, [heldRef, store]);
  const { setProfile } = store;
  useEffect(() => {
    setProfile(profile);
  }, [profile, setProfile]);
  return null;
}

function Home() {
  return <View testID="home-screen" />;
}

function MainTabs() {
  return <View testID="main-stack" />;
}

type RootParams = { Home: undefined; MainStack: undefined; OnboardingStack: { screen?: string; prompt?: boolean } | undefined };
const Root = createStackNavigator<RootParams>();

/**
 * Draws a root stack of a home screen with either the onboarding stack or a given screen above
 * it, inside the real push and profile stores, the profile seeded with `profile`. The stack opens
 * `at` a step (else at its intro); `params` go to the route above the home screen instead.
 */
export function renderOnboarding({
  profile,
  screen,
  params,
  at,
}: {
  profile: Profile;
  screen?: ComponentType;
  params?: RootParams['OnboardingStack'];
  at?: OnboardingRouteName;
}) {
  const navigationRef = createRef<NavigationContainerRef<RootParams>>();
  const held: Held = { current: null };
  const view = render(
    <AuthContext.Provider value={session}>
      <PushNotificationsProvider>
        <ProfileProvider>
          <Seed profile={profile} heldRef={held} />
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="MainStack" component={MainTabs} />
              {screen ? <Root.Screen name="OnboardingStack" component={screen} /> : <Root.Screen name="OnboardingStack" component={OnboardingStackNavigator} />}
            </Root.Navigator>
          </NavigationContainer>
        </ProfileProvider>
      </PushNotificationsProvider>
    </AuthContext.Provider>,
  );
  act(() => navigationRef.current?.navigate('OnboardingStack', params ?? (at ? { screen: at } : undefined)));
  return {
    ...view,
    store: () => held.current as ProfileValue,
    /** The onboarding stack's route names, bottom first. */
    onboardingRoutes: () => {
      const root = navigationRef.current?.getRootState();
      const onboarding = root?.routes.find((route) => route.name === 'OnboardingStack');
      return onboarding?.state?.routes.map((route) => route.name) ?? [];
    },
    rootRoutes: () => navigationRef.current?.getRootState()?.routes.map((route) => route.name) ?? [],
    /** Moves the onboarding stack to a step, as a step's own navigation would. */
    navigateOnboarding: (name: string, stepParams?: object) =>
      act(() => (navigationRef.current?.navigate as (root: string, nested: object) => void)('OnboardingStack', { screen: name, params: stepParams })),
  };
}
