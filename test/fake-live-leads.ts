// Builders of the app's Live lead records, mapped from the mock server's sample answer so
// tests, the development app and the mapping agree on what a lead looks like.
import { mapAvailableLeads, mapLeads, type LiveLead, type LiveLeadItem, type LiveLeadsMetadata, type LiveLeadsPage } from '../app/live-leads';
import { fakeLiveLeadItem, fakeLiveLeadsPage } from './fake-records';

/** The first sample lead as the app holds it; top-level fields of `overrides` replace its own. */
export function fakeLiveLead(overrides: Partial<LiveLead> = {}): LiveLead {
  return { ...mapLeads(fakeLiveLeadItem() as LiveLeadItem), ...overrides };
}

/** `count` leads told apart by their job references ("50000001", "50000002", ...). */
export function fakeLiveLeads(count: number, from = 1): LiveLead[] {
  return Array.from({ length: count }, (_, index) => fakeLiveLead({ jobRef: String(50000000 + from + index) }));
}

/** A mapped page holding the given leads (the sample page when none are given). */
export function fakeLiveLeadsPageRecord(leads?: LiveLead[], metadata?: Partial<LiveLeadsMetadata>): LiveLeadsPage {
  const page = mapAvailableLeads(fakeLiveLeadsPage() as never);
  return { leads: leads ?? page.leads, metadata: { ...page.metadata, ...metadata } };
}
