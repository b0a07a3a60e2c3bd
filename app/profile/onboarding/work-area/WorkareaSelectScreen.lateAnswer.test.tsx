import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdMapLeads, mapLeadAt } from '../../../../test/held-map-leads';
import { Map, type MapBox } from '../../../../shared-elements';
import { getLeadsForMap } from '../../work-area/workAreaService';
import { renderOnboarding, storedProfile } from '../test/onboardingTestKit';

jest.mock('../../work-area/workAreaService', () => ({ ...jest.requireActual('../../work-area/workAreaService'), getLeadsForMap: jest.fn() }));

const boxAt = (north: number): MapBox => ({ topLeft: { latitude: north, longitude: -2 }, bottomRight: { latitude: north - 1, longitude: -1 } });
const report = (box: MapBox) => act(() => screen.UNSAFE_getByType(Map).props.onMapBoundariesLoaded(box));
const markers = () => (screen.UNSAFE_getByType(Map).props.markers as { jobRef: string }[]).map((lead) => lead.jobRef);

it("the onboarding's work-area map ignores an older answer that comes in after a newer request went out", async () => {
  const held = holdMapLeads(jest.mocked(getLeadsForMap));
  renderOnboarding({ profile: storedProfile({}), at: 'WorkareaSelectScreen' });
  await screen.findByTestId('onboarding-work-area-map-screen');
  report(boxAt(54));
  await waitFor(() => expect(held).toHaveLength(1));
  report(boxAt(55));
  fireEvent.press(await screen.findByTestId('onboarding-show-leads'));
  await waitFor(() => expect(held).toHaveLength(2));

  await act(() => held[0]!.answer([mapLeadAt('OLD')]));
  expect(markers()).toEqual([]);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(() => held[1]!.answer([mapLeadAt('NEW')]));
  expect(markers()).toEqual(['NEW']);
  expect(screen.queryByTestId('loader')).toBeNull();
});
