// Renders the profile stack over the real profile store, seeded with a profile, and a
// reference-data store that holds the given trades.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { fakeProfile } from '../../../test/fake-records';
import { ConfigContext, mapProfile, ProfileProvider, useProfile, type ConfigValue, type TradeSelection } from '../../shell';
import { ProfileNavigator } from '../navigation/ProfileNavigator';

export const tradesWithSkills: TradeSelection[] = [
  { id: 41, name: 'Tiler', skills: [{ id: 1001, name: 'Wall tiling', selected: true }, { id: 1004, name: 'Floor tiling', selected: false }] },
  { id: 7, name: 'Bathroom fitter', skills: [{ id: 1031, name: 'Bathroom fitting', selected: true }] },
  { id: 9, name: 'Plasterer', skills: [{ id: 2001, name: 'Skimming', selected: false }] },
];

function Seed({ answer, children }: { answer: Record<string, unknown>; children: ReactNode }) {
  const { setProfile } = useProfile();
  useEffect(() => setProfile(mapProfile(answer)), [answer, setProfile]);
  return children;
}

export function config(trades: TradeSelection[] = tradesWithSkills): ConfigValue {
  return {
    removalReasons: [],
    budgetOptions: [],
    trades: [],
    tradesAndSkills: trades,
    error: '',
    unreadMessages: 0,
    refreshTradesAndSkills: jest.fn(),
    getBankDetails: jest.fn(async () => null),
    unsetBankDetails: jest.fn(),
    setUnreadMessages: jest.fn(),
  };
}

/** The profile tab for a profile answer made from the fixture with these fields replaced (undefined leaves one out). */
export function renderProfile(overrides: Record<string, unknown> = {}, configValue: ConfigValue = config()) {
  const answer = fakeProfile(overrides) as unknown as Record<string, unknown>;
  return render(
    <ConfigContext.Provider value={configValue}>
      <ProfileProvider>
        <Seed answer={answer}>
          <NavigationContainer>
            <ProfileNavigator />
          </NavigationContainer>
        </Seed>
      </ProfileProvider>
    </ConfigContext.Provider>,
  );
}
