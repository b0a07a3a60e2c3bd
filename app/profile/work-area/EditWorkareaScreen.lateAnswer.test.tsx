import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdMapLeads, mapLeadAt } from '../../../test/held-map-leads';
import { Map, type MapBox } from '../../../shared-elements';
import { renderEditor } from '../test/renderEditor';
import { EditWorkareaScreen } from './EditWorkareaScreen';
import { getLeadsForMap } from './workAreaService';

jest.mock('./workAreaService', () => ({ ...jest.requireActual('./workAreaService'), getLeadsForMap: jest.fn() }));

const boxAt = (north: number): MapBox => ({ topLeft: { latitude: north, longitude: -2 }, bottomRight: { latitude: north - 1, longitude: -1 } });
const report = (box: MapBox) => act(() => screen.UNSAFE_getByType(Map).props.onMapBoundariesLoaded(box));
const markers = () => (screen.UNSAFE_getByType(Map).props.markers as { jobRef: string }[]).map((lead) => lead.jobRef);

it('the work-area editor ignores an older answer that comes in after a newer request went out', async () => {
  const held = holdMapLeads(jest.mocked(getLeadsForMap));
  renderEditor(EditWorkareaScreen, {});
  await screen.findByTestId('edit-work-area-screen');
  report(boxAt(54));
  await waitFor(() => expect(held).toHaveLength(1));
  report(boxAt(55));
  fireEvent.press(await screen.findByTestId('work-area-search-this-area'));
  await waitFor(() => expect(held).toHaveLength(2));

  await act(() => held[0]!.answer([mapLeadAt('OLD')]));
  expect(markers()).toEqual([]);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(() => held[1]!.answer([mapLeadAt('NEW')]));
  expect(markers()).toEqual(['NEW']);
  expect(screen.queryByTestId('loader')).toBeNull();
});
