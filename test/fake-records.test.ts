/*
 * Checks the record builders against the fixtures they copy: independence of copies, overrides and
 * page metadata.
 */
import { liveLeadsPage } from '../app/services/mock-server/fixtures';
import { fakeLiveLeadItem, fakeMyLeadsPage } from './fake-records';

describe('fake records', () => {
  it('give fresh copies: changing one leaves the fixture and the next copy alone', () => {
    const lead = fakeLiveLeadItem();
    lead.location.distance = 99;
    expect(fakeLiveLeadItem().location.distance).toBe(liveLeadsPage.data[0]?.location.distance);
    // Were the nested location shared, both sides above would read 99 and still match; this
    // catches that.
    expect(liveLeadsPage.data[0]?.location.distance).not.toBe(99);
  });

  it('replace top-level fields and leave out those set to undefined', () => {
    const lead = fakeLiveLeadItem({ isActive: undefined, jobMetadata: [], updateStatus: 'NOT_UPDATED' });
    // Tests the key itself, since reading a key set to undefined looks the same as a missing one.
    expect('isActive' in lead).toBe(false);
    expect(lead).toMatchObject({ jobMetadata: [], updateStatus: 'NOT_UPDATED', jobRef: '40231187' });
  });

  it('build a page around the given items with the fixture metadata', () => {
    // An empty array is truthy, so it replaces the fixture's items.
    const page = fakeMyLeadsPage([], { total: 0 });
    expect(page).toEqual({ data: [], metadata: { total: 0, offset: 0, limit: 10, filters: [] } });
  });
});
