import type { ServiceError } from '../../services';
import { dedupeArray } from '../../shell/index.start';
import type { LiveLead, LiveLeadFilters, LiveLeadsPage, OrderCode, SortCode } from '../service';

export const TOP_LEADS_COUNT = 5;

export interface LiveLeadsState {
  /** The leads loaded so far, in list order. */
  leads: LiveLead[];
  /** All matching leads over all pages, as the last page said. */
  totalLeads: number;
  /** The offset for the next page: leads held plus 1 after each answer. */
  position: number;
  limit: number;
  sort: SortCode;
  order: OrderCode;
  filters: LiveLeadFilters;
  /** A list request is under way. */
  isLoading: boolean;
  /** The failure of the last list request; cleared by the next successful one. */
  error: ServiceError | null;
  /** The last next page repeated held leads: new leads have arrived at the top. */
  newLeadsAvailable: boolean;
  /** The total of the last refresh made without any filter set. */
  initialLeadCount: number | null;
  /** At most the first 5 top leads of the last answer; null until one has arrived. */
  topLeads: LiveLead[] | null;
  isTopLeadsLoading: boolean;
  /** Never cleared while the app runs. */
  topLeadsError: ServiceError | null;
}

export const initialFilters: LiveLeadFilters = { hasImages: false, intent: [], notPurchased: false, timing: [] };

export const initialState: LiveLeadsState = {
  leads: [],
  totalLeads: 0,
  position: 0,
  limit: 25,
  sort: 'recommended',
  order: 'desc',
  filters: initialFilters,
  isLoading: false,
  error: null,
  newLeadsAvailable: false,
  initialLeadCount: null,
  topLeads: null,
  isTopLeadsLoading: false,
  topLeadsError: null,
};

export const LiveLeadsActionType = {
  SET_IS_LOADING: 'SET_IS_LOADING',
  SET_LEADS: 'SET_LEADS',
  REFRESH_LEADS: 'REFRESH_LEADS',
  SET_ERROR: 'SET_ERROR',
  SET_INITIAL_LEAD_COUNT: 'SET_INITIAL_LEAD_COUNT',
  SET_IS_TOP_LEADS_LOADING: 'SET_IS_TOP_LEADS_LOADING',
  SET_TOP_LEADS: 'SET_TOP_LEADS',
  SET_TOP_LEADS_ERROR: 'SET_TOP_LEADS_ERROR',
} as const;

export type LiveLeadsAction =
  | { type: 'SET_IS_LOADING' }
  | { type: 'SET_LEADS'; payload: LiveLeadsPage }
  | { type: 'REFRESH_LEADS'; payload: LiveLeadsPage }
  | { type: 'SET_ERROR'; payload: ServiceError }
  | { type: 'SET_INITIAL_LEAD_COUNT'; payload: number }
  | { type: 'SET_IS_TOP_LEADS_LOADING' }
  | { type: 'SET_TOP_LEADS'; payload: LiveLeadsPage }
  | { type: 'SET_TOP_LEADS_ERROR'; payload: ServiceError };

export const INVALID_ACTION = 'Invalid LiveLeads reducer action';

// What a page says about the list as a whole; a field the back end leaves out keeps its value.
function pageFacts(state: LiveLeadsState, { metadata }: LiveLeadsPage) {
  return {
    totalLeads: metadata.total ?? state.totalLeads,
    limit: metadata.limit ?? state.limit,
    sort: metadata.sort ?? state.sort,
    order: metadata.order ?? state.order,
    filters: metadata.filters ?? state.filters,
    error: null,
    isLoading: false,
  };
}

export function liveLeadsReducer(state: LiveLeadsState, action: LiveLeadsAction): LiveLeadsState {
  switch (action.type) {
    case 'SET_IS_LOADING':
      return { ...state, isLoading: true };
    case 'SET_LEADS': {
      // Held leads keep their place and their copy; a repeat means the list was pushed down.
      const { result, hasDuplicates } = dedupeArray(state.leads, action.payload.leads, 'jobRef');
      return { ...state, ...pageFacts(state, action.payload), leads: result, newLeadsAvailable: hasDuplicates, position: result.length + 1 };
    }
    case 'REFRESH_LEADS': {
      const leads = action.payload.leads;
      return { ...state, ...pageFacts(state, action.payload), leads, newLeadsAvailable: false, position: leads.length + 1 };
    }
    case 'SET_ERROR':
      return { ...state, error: action.payload, isLoading: false };
    case 'SET_INITIAL_LEAD_COUNT':
      return { ...state, initialLeadCount: action.payload };
    case 'SET_IS_TOP_LEADS_LOADING':
      return { ...state, isTopLeadsLoading: true };
    case 'SET_TOP_LEADS':
      return { ...state, topLeads: action.payload.leads.slice(0, TOP_LEADS_COUNT), isTopLeadsLoading: false };
    case 'SET_TOP_LEADS_ERROR':
      return { ...state, topLeadsError: action.payload, isTopLeadsLoading: false };
    default:
      throw new Error(INVALID_ACTION);
  }
}
