/*
 * Checks that map answers count by the order of their requests, not by the order in which they
 * arrive. The service call behind the map is a mock whose answers the test holds back, so it can
 * release the second one first without any timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holdMapLeads, mapLeadAt, sendTwoMapRequests, shownMarkers } from '../../../test/held-map-leads';
import { getLeadsForMap } from '../../profile';
import { AccountContext, AuthContext, ProfileContext, type AccountValue, type ProfileValue } from '../../shell';
import { LiveLeadsMapScreen } from './LiveLeadsMapScreen';

// Only `getLeadsForMap` is replaced; the rest of the service module stays real.
jest.mock('../../profile/work-area/workAreaService', () => ({ ...jest.requireActual('../../profile/work-area/workAreaService'), getLeadsForMap: jest.fn() }));
// This promise never settles, so the screen's profile fetch on opening cannot change state in the
// middle of the test.
jest.mock('../../shell/stores/profile/profileService', () => ({
  ...jest.requireActual('../../shell/stores/profile/profileService'),
  fetchProfile: jest.fn(() => new Promise(() => undefined)),
}));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * The signed-in user matters here: the screen enables its lead requests only when there is a user
 * id.
 */
function renderMap() {
  const profile = { profile: { workArea: [] }, setProfile: jest.fn(), setProfileError: jest.fn() } as unknown as ProfileValue;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={{ user: { id: 42 } } as never}>
        <AccountContext.Provider value={{ summary: { membershipPlanCode: 'TP_GOLD' } } as unknown as AccountValue}>
          <ProfileContext.Provider value={profile}>
            <NavigationContainer>
              <LiveLeadsMapScreen />
            </NavigationContainer>
          </ProfileContext.Provider>
        </AccountContext.Provider>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('the live-leads map', () => {
  it('ignores an older answer that comes in after the newer one, and keeps the newer preview', async () => {
    const held = holdMapLeads(jest.mocked(getLeadsForMap));
    renderMap();
    await sendTwoMapRequests(held, 'map-search-this-area');

    // The index is the order of sending, so 1 is the newer request and 0, released afterwards, is
    // the stale one.
    await act(() => held[1]!.answer([mapLeadAt('NEW')]));
    expect(shownMarkers()).toEqual(['NEW']);
    await act(() => held[0]!.answer([mapLeadAt('OLD')]));
    expect(shownMarkers()).toEqual(['NEW']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
