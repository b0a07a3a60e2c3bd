import { fakeMyLead } from '../../../test/fake-my-leads';
import type { MyLead } from '../service';
import { countUnrated } from './unratedLeads';

const unrated = { isRatingRequested: false, isRating: false };

describe('countUnrated', () => {
  it('counts leads without a timeline by their rating flags, and leaves out those bought today', () => {
    const leads: MyLead[] = [
      fakeMyLead({ ...unrated, jobRef: 'NO_TIMELINE', timeline: undefined as unknown as MyLead['timeline'], purchasedDate: undefined }),
      fakeMyLead({ ...unrated, jobRef: 'NULL_EVENT', timeline: [null] as unknown as MyLead['timeline'], purchasedDate: undefined }),
      fakeMyLead({ ...unrated, jobRef: 'TODAY', purchasedDate: Date.now() }),
      fakeMyLead({ ...unrated, jobRef: 'LAST_YEAR', purchasedDate: Date.now() - 365 * 24 * 3600 * 1000 }),
      fakeMyLead({ isRatingRequested: true, isRating: false, jobRef: 'REQUESTED', timeline: undefined as unknown as MyLead['timeline'] }),
    ];
    expect(countUnrated(leads)).toBe(3);
  });
});
