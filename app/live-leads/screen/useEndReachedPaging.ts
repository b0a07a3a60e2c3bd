import { useCallback, useLayoutEffect, useRef } from 'react';

import type { LiveLead } from '../service';

const MIN_LEADS_FOR_PAGING = 5;

/**
 * True when `next` is `held` with leads added after it: a page answer. A refresh, a new sort
 * or filter, or a removal gives a list that is not.
 */
export function isSameListGrown(held: readonly LiveLead[], next: readonly LiveLead[]): boolean {
  if (next.length < held.length) return false;
  return held.every((lead, position) => next[position] === lead);
}

/**
 * The list's end-reached handler: asks for the next page when no list request is under way
 * and more than 5 leads are held. A page that brought nothing new is not asked for again at
 * the same length (the list reports its end again as its footer comes and goes); any other
 * change of the list starts afresh.
 */
export function useEndReachedPaging({ leads, isLoading, fetchLeads }: { leads: readonly LiveLead[]; isLoading: boolean; fetchLeads: () => Promise<void> }) {
  const pagedAt = useRef<{ leads: readonly LiveLead[] } | null>(null);

  useLayoutEffect(() => {
    if (pagedAt.current && !isSameListGrown(pagedAt.current.leads, leads)) pagedAt.current = null;
  }, [leads]);

  return useCallback(() => {
    if (isLoading || leads.length <= MIN_LEADS_FOR_PAGING) return;
    if (pagedAt.current && pagedAt.current.leads.length === leads.length) return;
    pagedAt.current = { leads };
    void fetchLeads();
  }, [isLoading, leads, fetchLeads]);
}
