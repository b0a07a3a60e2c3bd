import { act, renderHook, waitFor } from '@testing-library/react-native';

import { holdMapLeads, mapLeadAt } from '../../../test/held-map-leads';
import type { MapBox } from '../../../shared-elements';
import { useMapLeads } from './useMapLeads';
import { getLeadsForMap } from './workAreaService';

jest.mock('./workAreaService', () => ({ ...jest.requireActual('./workAreaService'), getLeadsForMap: jest.fn() }));

const box: MapBox = { topLeft: { latitude: 54, longitude: -2 }, bottomRight: { latitude: 53, longitude: -1 } };

describe('useMapLeads', () => {
  it('takes in no answer once its screen has gone', async () => {
    const held = holdMapLeads(jest.mocked(getLeadsForMap));
    const onLeads = jest.fn();
    const view = renderHook(() => useMapLeads({ onLeads }));
    act(() => view.result.current.onRegion(box));
    await waitFor(() => expect(held).toHaveLength(1));
    view.unmount();
    await act(() => held[0]!.answer([mapLeadAt('LATE')]));
    expect(onLeads).not.toHaveBeenCalled();
  });

});
