// Builders of the app's bought-lead records (mapped, as the my-leads store holds them), made
// from the mock server's fixtures through the real mappings.
import { mapMyLead, mapMyLeadDetails, type MyLead, type MyLeadDetails, type MyLeadsPage } from '../app/my-leads';
import { myLeadsPage } from '../app/services/mock-server/fixtures';
import { fakeMyLeadItem, fakePurchasedLead } from './fake-records';

/** One bought lead as the list holds it; `overrides` replace mapped fields. */
export function fakeMyLead(overrides: Partial<MyLead> = {}): MyLead {
  return { ...mapMyLead(fakeMyLeadItem()), ...overrides };
}

/** The details of one bought lead as the cache holds them. */
export function fakeMyLeadDetails(overrides: Partial<MyLeadDetails> = {}): MyLeadDetails {
  return { ...mapMyLeadDetails(fakePurchasedLead()), ...overrides };
}

/** A page of bought leads: the given leads (the fixture's when none are given) with metadata. */
export function fakeMyLeadsPageRecord(leads?: MyLead[], metadata: Partial<MyLeadsPage['metadata']> = {}): MyLeadsPage {
  const myLeads = leads ?? myLeadsPage.data.map((item) => mapMyLead(JSON.parse(JSON.stringify(item))));
  return { myLeads, metadata: { total: myLeads.length, offset: 0, limit: 10, filters: [], ...metadata } };
}

/** `count` distinct leads, job references "J1", "J2" ... from `from`. */
export function fakeMyLeads(count: number, from = 1): MyLead[] {
  return Array.from({ length: count }, (_, index) => fakeMyLead({ jobRef: `J${from + index}`, title: `Job ${from + index}` }));
}
