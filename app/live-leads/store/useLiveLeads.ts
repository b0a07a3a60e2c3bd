import { contextFactory } from '../../../trades-ui/index.start';
import type { LiveLeadFilters, OrderCode, SortCode } from '../service';
import type { LiveLeadsState } from './liveLeadsReducer';

/** What `setParams` changes; each part left out keeps the store's value. */
export interface LiveLeadsParams {
  sort?: SortCode;
  order?: OrderCode;
  /** A whole filters record, not a part of one. */
  filters?: LiveLeadFilters;
  limit?: number;
}

/** The store's operations. Each resolves once its answer is in the state and never throws. */
export interface LiveLeadsOperations {
  /** The first page again, with the current filters and the kept sort order. */
  refresh: () => Promise<void>;
  /** The next page, merged after the held leads. */
  fetchLeads: () => Promise<void>;
  /** The first page with a changed sort, order, filters or page size; a sort or order is kept. */
  setParams: (params: LiveLeadsParams) => Promise<void>;
  /** The deck of top leads. */
  fetchTopLeads: () => Promise<void>;
}

export type LiveLeadsValue = LiveLeadsState &
  LiveLeadsOperations & {
    /** True once a top-leads request has succeeded in this run. */
    topLeadsViewed: boolean;
    /** The work area (its key) whose first page was asked for at sign-in, before the home was drawn. */
    firstPageFor: string | null;
    /** Asks for the first page of a work area (its key) unless the list was asked for already. */
    startFirstPage: (workArea: string) => void;
  };

export const [LiveLeadsContext, useLiveLeads] = contextFactory<LiveLeadsValue>({
  accessor: 'useLiveLeads',
  provider: 'LiveLeadsProvider',
});
