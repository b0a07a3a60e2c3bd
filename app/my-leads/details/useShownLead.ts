import { useCallback, useEffect, useState } from 'react';

import { MY_LEAD_STATE_FIELDS, type MyLead, type MyLeadDetails, type MyLeadState } from '../service';
import { useMyLeads } from '../store';

export type ShownLead = MyLead | MyLeadDetails;

const stateOf = (lead: MyLead | undefined): Partial<MyLeadState> =>
  lead ? Object.fromEntries(MY_LEAD_STATE_FIELDS.filter((field) => field in lead).map((field) => [field, lead[field]])) : {};

/**
 * The record the details screen shows: the cached details once there, meanwhile the search hit
 * (which wins) or the list entry. Details once shown stay when a list page empties the cache;
 * the held copies then still bring each status, archive or contacted change.
 */
export interface ShownLeadState {
  lead: ShownLead | null;
  isLoaded: boolean;
  /** The details could not be fetched and nothing else holds the lead: there is nothing to show. */
  hasFailed: boolean;
  /** Asks for the details again. */
  retry: () => void;
}

export function useShownLead(jobRef: string): ShownLeadState {
  const { leadDetails, myLeads, searchResults, fetchLeadDetails } = useMyLeads();
  const cached = leadDetails.find((lead) => lead.jobRef === jobRef);
  const held = searchResults.find((lead) => lead.jobRef === jobRef) ?? myLeads.find((lead) => lead.jobRef === jobRef);

  const [wasCachedAtOpening] = useState(() => cached !== undefined);
  const [lastDetails, setLastDetails] = useState<MyLeadDetails | null>(cached ?? null);
  if (cached && cached !== lastDetails) setLastDetails(cached);

  const [hasFetchFailed, setFetchFailed] = useState(false);
  const noteOutcome = useCallback((isFetched: boolean) => setFetchFailed(!isFetched), []);
  const retry = useCallback(() => {
    setFetchFailed(false);
    fetchLeadDetails(jobRef, noteOutcome);
  }, [fetchLeadDetails, jobRef, noteOutcome]);

  // Once per opening, and only when the cache did not hold the lead already.
  useEffect(() => {
    if (!wasCachedAtOpening) fetchLeadDetails(jobRef, noteOutcome);
  }, [wasCachedAtOpening, fetchLeadDetails, jobRef, noteOutcome]);

  if (cached) return { lead: cached, isLoaded: true, hasFailed: false, retry };
  if (lastDetails) return { lead: { ...lastDetails, ...stateOf(held) }, isLoaded: true, hasFailed: false, retry };
  return { lead: held ?? null, isLoaded: false, hasFailed: !held && hasFetchFailed, retry };
}
