// Renders one editor screen as the only route of a stack, over the real profile store seeded
// with a profile answer and certificates, and a reference-data store holding the given trades.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { fakeProfile } from '../../../test/fake-records';
import { ConfigContext, mapProfile, ProfileProvider, useProfile, type Certificate, type ConfigValue, type ProfileValue } from '../../shell';
import { config } from './renderProfile';

export interface EditorOptions {
  params?: object;
  profile?: Record<string, unknown>;
  certificates?: Certificate[];
  configValue?: ConfigValue;
}

/** The store as the last drawing saw it, for checks on what an editor wrote into it. */
export const heldStore: { current: ProfileValue | null } = { current: null };

function Seed({ answer, certificates, children }: { answer: Record<string, unknown>; certificates: Certificate[]; children: ReactNode }) {
  const store = useProfile();
  const { setProfile, setCertificates } = store;
  useEffect(() => {
    heldStore.current = store;
  });
  useEffect(() => {
    setProfile(mapProfile(answer));
    setCertificates(certificates);
  }, [answer, certificates, setProfile, setCertificates]);
  // The editors read the store when they open, so they wait for the seeded profile.
  return store.profile.id === undefined ? null : children;
}

const Stack = createStackNavigator();
function Previous() {
  return <View testID="previous-screen" />;
}

/** `screen` opened over a first route, so that going back from it shows "previous-screen". */
export function renderEditor(screen: ComponentType, { params, profile = {}, certificates = [], configValue = config() }: EditorOptions = {}) {
  const answer = fakeProfile(profile) as unknown as Record<string, unknown>;
  const utils = render(
    <ConfigContext.Provider value={configValue}>
      <ProfileProvider>
        <Seed answer={answer} certificates={certificates}>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Editor', params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Previous" component={Previous} />
              <Stack.Screen name="Editor" component={screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Seed>
      </ProfileProvider>
    </ConfigContext.Provider>,
  );
  return { ...utils, configValue };
}
