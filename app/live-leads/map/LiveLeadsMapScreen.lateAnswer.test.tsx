import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holdMapLeads, mapLeadAt } from '../../../test/held-map-leads';
import { getLeadsForMap } from '../../profile';
import { AccountContext, AuthContext, ProfileContext, type AccountValue, type ProfileValue } from '../../shell';
import { Map, type MapBox } from '../../../shared-elements';
import { LiveLeadsMapScreen } from './LiveLeadsMapScreen';

jest.mock('../../profile/work-area/workAreaService', () => ({ ...jest.requireActual('../../profile/work-area/workAreaService'), getLeadsForMap: jest.fn() }));
jest.mock('../../shell/stores/profile/profileService', () => ({
  ...jest.requireActual('../../shell/stores/profile/profileService'),
  fetchProfile: jest.fn(() => new Promise(() => undefined)),
}));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const boxAt = (north: number): MapBox => ({ topLeft: { latitude: north, longitude: -2 }, bottomRight: { latitude: north - 1, longitude: -1 } });
const report = (box: MapBox) => act(() => screen.UNSAFE_getByType(Map).props.onMapBoundariesLoaded(box));
const markers = () => (screen.UNSAFE_getByType(Map).props.markers as { jobRef: string }[]).map((lead) => lead.jobRef);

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
    report(boxAt(54));
    await waitFor(() => expect(held).toHaveLength(1));
    report(boxAt(55));
    fireEvent.press(await screen.findByTestId('map-search-this-area'));
    await waitFor(() => expect(held).toHaveLength(2));

    await act(() => held[1]!.answer([mapLeadAt('NEW')]));
    expect(markers()).toEqual(['NEW']);
    await act(() => held[0]!.answer([mapLeadAt('OLD')]));
    expect(markers()).toEqual(['NEW']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
