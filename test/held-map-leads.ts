// Map-leads answers a test hands back when it chooses, each resolution awaited to its end, so a
// test can answer an older request after a newer one and see what the screen made of it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MapLead } from '../app/profile';
import { Map, type MapBox } from '../shared-elements';

export interface HeldMapAnswer {
  /** Answers the request with these leads, once the screen has taken the answer in. */
  answer: (leads: MapLead[]) => Promise<void>;
}

export function holdMapLeads(getLeadsForMap: jest.Mock): HeldMapAnswer[] {
  const held: HeldMapAnswer[] = [];
  getLeadsForMap.mockImplementation(() => {
    let resolve: (result: { data: MapLead[]; error: null }) => void = () => undefined;
    const promise = new Promise<{ data: MapLead[]; error: null }>((settle) => {
      resolve = settle;
    });
    held.push({
      answer: async (leads) => {
        resolve({ data: leads, error: null });
        await promise;
      },
    });
    return promise;
  });
  return held;
}

export const mapLeadAt = (jobRef: string) => ({ jobRef, location: { latitude: 53.8, longitude: -1.55 } }) as unknown as MapLead;

const boxAt = (north: number): MapBox => ({ topLeft: { latitude: north, longitude: -2 }, bottomRight: { latitude: north - 1, longitude: -1 } });
const report = (box: MapBox) => act(() => screen.UNSAFE_getByType(Map).props.onMapBoundariesLoaded(box));

/** The job references of the markers the map is drawing. */
export const shownMarkers = () => (screen.UNSAFE_getByType(Map).props.markers as { jobRef: string }[]).map((lead) => lead.jobRef);

/**
 * Drives a drawn map screen to two requests out at once: the first region's, then the one
 * "Search this area" (the chip `chipTestId`) asks for after a move.
 */
export async function sendTwoMapRequests(held: HeldMapAnswer[], chipTestId: string): Promise<void> {
  report(boxAt(54));
  await waitFor(() => expect(held).toHaveLength(1));
  report(boxAt(55));
  fireEvent.press(await screen.findByTestId(chipTestId));
  await waitFor(() => expect(held).toHaveLength(2));
}

/** The older answer comes in first: it is ignored and the loader stays; the newer one is drawn. */
export async function expectOlderAnswerIgnored(held: HeldMapAnswer[]): Promise<void> {
  await act(() => held[0]!.answer([mapLeadAt('OLD')]));
  expect(shownMarkers()).toEqual([]);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(() => held[1]!.answer([mapLeadAt('NEW')]));
  expect(shownMarkers()).toEqual(['NEW']);
  expect(screen.queryByTestId('loader')).toBeNull();
}
