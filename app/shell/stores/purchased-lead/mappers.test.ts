/*
 * Checks that a nested purchase answer becomes one flat lead, first with the fixture's full data
 * and then with parts left out. `toMatchObject` compares only the fields listed, so other fields
 * may change unnoticed, but a listed array must match in full.
 */
import { fakePurchaseAnswer } from '../../../../test/fake-records';
import { mapPurchasedLead } from './mappers';

describe('mapPurchasedLead', () => {
  it('flattens a purchase answer', () => {
    const lead = mapPurchasedLead(fakePurchaseAnswer());
    expect(lead).toMatchObject({
      jobRef: '40231187',
      trade: 'Tiler',
      skill: 'Wall tiling',
      status: 'NEW',
      budget: 'Under £2,000',
      purchasePrice: 24.5,
      purchaseCount: 1,
      homeownerType: 'Owner of property',
      intent: 'Ready to hire',
      conversation: null,
      jobActivity: ['PURCHASED'],
      location: { distance: 2.4, name: 'Headingley', outcode: 'LS6' },
      contactDetails: { contactName: 'Helen Moore', phoneMobile: '07700900100', postcode: 'LS6 1AA' },
    });
    expect(lead.postedAt).toEqual(new Date(fakePurchaseAnswer().submissionDate));
    expect(lead.images).toHaveLength(2);
  });

  it('falls back where the answer leaves things out', () => {
    // Covers the different forms of absence together: undefined parts, a null picture list and an
    // empty display text. Only the intent turns into a word, 'Unknown'; the homeowner type stays
    // empty.
    const answer = fakePurchaseAnswer({
      jobPosterIntent: undefined,
      homeownerOwnership: { displayValue: '' },
      jobActivities: undefined,
      conversation: undefined,
      homeOwnerJobImageDetails: null,
      submissionDate: undefined,
    });
    expect(mapPurchasedLead(answer)).toMatchObject({
      intent: 'Unknown',
      homeownerType: '',
      jobActivity: [],
      conversation: null,
      images: [],
      postedAt: null,
      contactDetails: { postcode: 'LS6 1AA' },
    });
    // The contact's own postcode wins over the location's, and a missing ownership record reads
    // the same as an empty one.
    const withPostcode = fakePurchaseAnswer({ contactDetails: { postcode: 'LS1 4AP' }, homeownerOwnership: undefined });
    expect(mapPurchasedLead(withPostcode)).toMatchObject({ homeownerType: '', contactDetails: { postcode: 'LS1 4AP' } });
  });
});
