import type { ServiceError } from '../../services';
import { MY_LEAD_STATE_FIELDS, type MyLead, type MyLeadDetails, type MyLeadsPage, type MyLeadState } from '../service';

export interface MyLeadsState {
  /** The pages loaded so far, in the back end's order, one entry per `jobRef`. */
  myLeads: MyLead[];
  /** Bought leads matching `filters` and `archived`, as the last list page reported. */
  total: number;
  /** Offset of the next list page. */
  position: number;
  /** Status codes; empty means all. */
  filters: string[];
  archived: boolean;
  searchResults: MyLead[];
  /** Offset of the next search page. */
  searchPosition: number;
  /** Details cache, one entry per `jobRef`; emptied by every list page. */
  leadDetails: MyLeadDetails[];
  /** The oldest bought lead. */
  firstLead?: MyLead;
  /** A lead just marked won or done, for which a rating request is proposed. */
  showReviewModal?: string;
  error: ServiceError | null;
  /** A list, search or details fetch is running. */
  isLoading: boolean;
  /** A status, archive or contacted change is running. */
  isUpdating: boolean;
}

export const initialState: MyLeadsState = {
  myLeads: [],
  total: 0,
  position: 0,
  filters: [],
  archived: false,
  searchResults: [],
  searchPosition: 0,
  leadDetails: [],
  firstLead: undefined,
  showReviewModal: undefined,
  error: null,
  isLoading: false,
  isUpdating: false,
};

export const MyLeadsActionType = {
  SET_IS_LOADING: 'SET_IS_LOADING',
  SET_IS_UPDATING: 'SET_IS_UPDATING',
  SET_MY_LEADS: 'SET_LEADS',
  REFRESH_MY_LEADS: 'REFRESH_LEADS',
  SET_ERROR: 'SET_ERROR',
  UPDATE_LEAD: 'UPDATE_LEAD',
  UPDATE_LEAD_DETAILS: 'UPDATE_LEAD_DETAILS',
  SET_FILTERS: 'SET_FILTERS',
  SET_SEARCH: 'SET_SEARCH',
  SEARCH_PAGE: 'SEARCH_PAGE',
  SET_FIRST_LEAD: 'SET_FIRST_LEAD',
  SET_REVIEW_LEAD: 'SET_REVIEW_LEAD',
  SET_LEAD_RATING: 'SET_LEAD_RATING',
} as const;

/** A lead record whose `jobRef` and state fields an update carries. */
export type LeadUpdate = { jobRef: string } & Partial<MyLeadState>;

export type MyLeadsAction =
  | { type: typeof MyLeadsActionType.SET_IS_LOADING }
  | { type: typeof MyLeadsActionType.SET_IS_UPDATING }
  | { type: typeof MyLeadsActionType.SET_MY_LEADS; payload: MyLeadsPage }
  | { type: typeof MyLeadsActionType.REFRESH_MY_LEADS; payload: MyLeadsPage }
  | { type: typeof MyLeadsActionType.SET_ERROR; payload: ServiceError | null }
  | { type: typeof MyLeadsActionType.UPDATE_LEAD; payload: LeadUpdate }
  | { type: typeof MyLeadsActionType.UPDATE_LEAD_DETAILS; payload: MyLeadDetails }
  | { type: typeof MyLeadsActionType.SET_FILTERS; payload: { filters: readonly string[]; archived: boolean } }
  | { type: typeof MyLeadsActionType.SET_SEARCH; payload: MyLeadsPage }
  | { type: typeof MyLeadsActionType.SEARCH_PAGE; payload: MyLeadsPage }
  | { type: typeof MyLeadsActionType.SET_FIRST_LEAD; payload: MyLead | undefined }
  | { type: typeof MyLeadsActionType.SET_REVIEW_LEAD; payload: string | undefined }
  | { type: typeof MyLeadsActionType.SET_LEAD_RATING; payload: { jobRef: string; isRating: boolean } };

/** A page of nothing: what clearing the search hands the reducer. */
export const EMPTY_PAGE: MyLeadsPage = { myLeads: [], metadata: { limit: 0, offset: 0, total: 0 } };

const idle = { error: null, isLoading: false, isUpdating: false } as const;

const nextPosition = ({ metadata }: MyLeadsPage) => (Number(metadata.offset) || 0) + (Number(metadata.limit) || 0);

/** Held leads first and unchanged, then the page's leads whose `jobRef` is new. */
function merge(held: readonly MyLead[], incoming: readonly MyLead[]): MyLead[] {
  const known = new Set(held.map((lead) => lead.jobRef));
  return [...held, ...incoming.filter((lead) => !known.has(lead.jobRef))];
}

// Only the state fields the update carries: an update built from a partial record must not
// blank the fields it does not know.
function stateOf(update: LeadUpdate): Partial<MyLeadState> {
  const fields: Partial<Record<keyof MyLeadState, unknown>> = {};
  for (const field of MY_LEAD_STATE_FIELDS) if (update[field] !== undefined) fields[field] = update[field];
  return fields as Partial<MyLeadState>;
}

function withState<T extends { jobRef: string }>(list: T[], jobRef: string, state: Partial<MyLeadState> | { isRating: boolean }): T[] {
  if (!list.some((entry) => entry.jobRef === jobRef)) return list;
  return list.map((entry) => (entry.jobRef === jobRef ? { ...entry, ...state } : entry));
}

export function myLeadsReducer(state: MyLeadsState, action: MyLeadsAction): MyLeadsState {
  switch (action.type) {
    case MyLeadsActionType.SET_IS_LOADING:
      return { ...state, isLoading: true, isUpdating: false };
    case MyLeadsActionType.SET_IS_UPDATING:
      return { ...state, isLoading: false, isUpdating: true };
    case MyLeadsActionType.SET_FILTERS:
      return { ...state, filters: [...action.payload.filters], archived: Boolean(action.payload.archived) };
    case MyLeadsActionType.SET_MY_LEADS:
      return {
        ...state,
        ...idle,
        myLeads: merge(state.myLeads, action.payload.myLeads),
        position: nextPosition(action.payload),
        total: action.payload.metadata.total,
        leadDetails: [],
      };
    case MyLeadsActionType.REFRESH_MY_LEADS:
      return {
        ...state,
        ...idle,
        myLeads: [...action.payload.myLeads],
        position: nextPosition(action.payload),
        total: action.payload.metadata.total,
        leadDetails: [],
      };
    case MyLeadsActionType.SET_SEARCH:
      return { ...state, ...idle, searchResults: [...action.payload.myLeads], searchPosition: nextPosition(action.payload) };
    case MyLeadsActionType.SEARCH_PAGE:
      return {
        ...state,
        ...idle,
        searchResults: merge(state.searchResults, action.payload.myLeads),
        searchPosition: nextPosition(action.payload),
      };
    case MyLeadsActionType.UPDATE_LEAD: {
      const { jobRef } = action.payload;
      const changes = stateOf(action.payload);
      return {
        ...state,
        ...idle,
        myLeads: withState(state.myLeads, jobRef, changes),
        searchResults: withState(state.searchResults, jobRef, changes),
        leadDetails: withState(state.leadDetails, jobRef, changes),
      };
    }
    // A rating the app itself learnt of: every held copy shows it, whatever its origin.
    case MyLeadsActionType.SET_LEAD_RATING: {
      const { jobRef, isRating } = action.payload;
      return {
        ...state,
        myLeads: withState(state.myLeads, jobRef, { isRating }),
        searchResults: withState(state.searchResults, jobRef, { isRating }),
        leadDetails: withState(state.leadDetails, jobRef, { isRating }),
      };
    }
    case MyLeadsActionType.UPDATE_LEAD_DETAILS: {
      const details = action.payload;
      const held = state.leadDetails.some((entry) => entry.jobRef === details.jobRef);
      return {
        ...state,
        ...idle,
        leadDetails: held
          ? state.leadDetails.map((entry) => (entry.jobRef === details.jobRef ? details : entry))
          : [...state.leadDetails, details],
      };
    }
    case MyLeadsActionType.SET_REVIEW_LEAD:
      return { ...state, showReviewModal: action.payload };
    case MyLeadsActionType.SET_FIRST_LEAD:
      return { ...state, firstLead: action.payload };
    case MyLeadsActionType.SET_ERROR:
      return { ...state, error: action.payload, isLoading: false, isUpdating: false };
    default:
      return { ...state, isLoading: false, isUpdating: false };
  }
}
