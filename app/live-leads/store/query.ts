// How the store's filters, sort and page become the query of a list request.
import type { LiveLeadsQuery, QueryValue } from '../../services';
import type { LiveLeadFilters, OrderCode, SortCode } from '../service';

/** The list of leads the app asks for. */
export const FILTER_NAME = 'TP_APP';

export interface PageRequest {
  limit: number;
  offset: number;
  sort: SortCode;
  order: OrderCode;
}

// An empty list says "all", so it is not sent.
const listOrNothing = (value: unknown): QueryValue => (Array.isArray(value) && value.length === 0 ? undefined : (value as QueryValue));

/**
 * Every filter field as it is (false included), then `filterName`, then the page. The
 * repository writes a list as its codes joined by ","; values that are absent are left out.
 */
export function buildLeadsQuery(filters: LiveLeadFilters, { limit, offset, sort, order }: PageRequest): LiveLeadsQuery {
  const query: Record<string, QueryValue> = { ...(filters as unknown as Record<string, QueryValue>) };
  query.filterName = FILTER_NAME;
  query.intent = listOrNothing(filters.intent);
  query.timing = listOrNothing(filters.timing);
  return { ...query, limit, offset, sort, order };
}

const IGNORED_BY_FILTER_TEST = new Set(['id', 'filterName']);

/** True when none of the filters narrows the list: the count of such a list is the work area's count. */
export function hasNoFilterSet(filters: LiveLeadFilters): boolean {
  return Object.entries(filters).every(([key, value]) => {
    if (IGNORED_BY_FILTER_TEST.has(key)) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    return !value;
  });
}

/** The next page starts after the held leads, but never further than one past the total. */
export function nextPageOffset(position: number, totalLeads: number): number {
  return Math.min(position, totalLeads + 1);
}

/** True while the back end holds leads that the list has not loaded yet. */
export function hasMoreLeads(heldLeads: number, totalLeads: number): boolean {
  return heldLeads < totalLeads;
}

/** The kept sort order as it is stored: "price_asc". */
export function sortOrderText(sort: SortCode, order: OrderCode): string {
  return `${sort}_${order}`;
}

/** The two parts of a kept sort order, or null when the text does not hold both. */
export function splitSortOrder(text: string | null | undefined): { sort: SortCode; order: OrderCode } | null {
  if (!text) return null;
  const cut = text.indexOf('_');
  if (cut <= 0 || cut === text.length - 1) return null;
  return { sort: text.slice(0, cut) as SortCode, order: text.slice(cut + 1) as OrderCode };
}
