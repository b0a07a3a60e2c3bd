// Map-leads answers a test hands back when it chooses, each resolution awaited to its end, so a
// test can answer an older request after a newer one and see what the screen made of it.
import type { MapLead } from '../app/profile';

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
