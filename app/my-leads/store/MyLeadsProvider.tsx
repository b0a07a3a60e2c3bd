import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { strings } from '../../../shared-elements/index.start';
import { contextFactory } from '../../../trades-ui/index.start';
import { type ServiceError, FeedbackEvent, type FeedbackEventName } from '../../services';
import { useAuth } from '../../shell/index.start';
import {
  archiveJob,
  fetchMyFirstLead,
  fetchMyLeads,
  fetchPurchasedLeadDetails,
  MyLeadStatus,
  replyToReviewComment,
  searchMyLeads,
  updateJobContactStatus,
  updateJobStatus,
  type MyLead,
  type MyLeadDetails,
  type MyLeadState,
  type RatingComment,
} from '../service';
import { checkFirstLead, readFirstLeadSwitches, storeFirstLeadAnswer, type FirstLeadAnswerCode, type FirstLeadSwitches } from './firstLead';
import { EMPTY_PAGE, initialState, MyLeadsActionType, myLeadsReducer, type LeadUpdate, type MyLeadsState } from './myLeadsReducer';

/** The lead fields an operation reads: its `jobRef` and its state fields. */
export type LeadRef = LeadUpdate;

/** What a screen changed on a lead: state fields, and the shown rated flag when it learnt of a rating. */
export type LeadChanges = Partial<MyLeadState> & { isRating?: boolean };

export interface MyLeadsActions {
  /** Reloads the list from offset 0 with the current filters. */
  refresh: () => void;
  /** The next list page; nothing once every matching lead is held. */
  fetchLeads: () => void;
  /** Every call starts a search; only the answer of the latest one is shown. */
  searchLeads: (searchTerm: string, sendEvent: (event: FeedbackEventName) => void) => void;
  pageSearchedLeads: (searchTerm: string) => void;
  clearSearchedLeads: () => void;
  setFilters: (filters: readonly string[], archived: boolean) => void;
  /** Sets the job status; "WON" and "DONE" propose a rating request (`showReviewModal`). */
  updateLeadStatus: (lead: LeadRef, status: string) => void;
  updateArchiveStatus: (lead: LeadRef) => void;
  updateContactedStatus: (lead: LeadRef) => void;
  /**
   * Lays fields that a screen already changed on the back end over the held copies of a lead;
   * `isRating` is given only where the rating itself is learnt.
   */
  updateLead: (jobRef: string, changes: LeadChanges) => void;
  /** A failure is reported through `error`; `onSettled` hears whether the details came. */
  fetchLeadDetails: (jobRef: string, onSettled?: (isFetched: boolean) => void) => void;
  updateLeadDetails: (details: MyLeadDetails) => void;
  /** Resolves with the new comment as the lead's rating shows it; rejects with the Service error. */
  replyToComment: (jobRef: string, text: string) => Promise<RatingComment>;
  clearError: () => void;
  clearReviewModal: () => void;
  firstLeadHandled: (answer: FirstLeadAnswerCode | string) => void;
}

export interface MyLeadsValues extends MyLeadsState {
  /** Whether the live-leads list asks about the first lead (shown only once `firstLead` is there too). */
  showFirstLead: boolean;
  /** Fewer leads are held than the list's total. */
  hasMoreLeads: boolean;
}

export type MyLeadsValue = MyLeadsValues & MyLeadsActions;

export const [MyLeadsContext, useMyLeads] = contextFactory<MyLeadsValue>({ accessor: 'useMyLeads', provider: 'MyLeadsProvider' });

// Operations alone, for components that only change leads: they do not redraw with the list.
export const [MyLeadsActionsContext, useMyLeadsOperations] = contextFactory<MyLeadsActions>({
  accessor: 'useMyLeadsOperations',
  provider: 'MyLeadsProvider',
});

const withMessage = (error: ServiceError, message: string): ServiceError => ({ ...error, message });

export function MyLeadsProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const [state, dispatch] = useReducer(myLeadsReducer, initialState);
  const [showFirstLead, setShowFirstLead] = useState(false);

  // Operations keep one identity for the store's life and read the latest state from here.
  const latest = useRef(state);
  const userRef = useRef(user);
  useEffect(() => {
    latest.current = state;
    userRef.current = user;
  });

  // A search answer counts only while no newer search (or clearing) has started since.
  const searchGeneration = useRef(0);
  // Each refresh starts a new list query; a page or refresh answer counts only while its query is
  // still the current one, so a slow answer of an older filter never lands in a newer list.
  const listQuery = useRef({ generation: 0, hasFirstPage: false });
  // A first-lead check counts only for the user it was started for.
  const firstLeadGeneration = useRef(0);
  const switches = useRef<FirstLeadSwitches | null>(null);

  const { publicActions, runFirstLeadCheck } = useMemo(() => {
    const loadFirstLead = (generation: number) => {
      void fetchMyFirstLead().then((result) => {
        if (result.data && generation === firstLeadGeneration.current) {
          dispatch({ type: MyLeadsActionType.SET_FIRST_LEAD, payload: result.data.myLeads[0] });
        }
      });
    };

    const changeLead = (run: () => Promise<{ error: ServiceError | null }>, update: LeadUpdate, onSuccess?: () => void) => {
      dispatch({ type: MyLeadsActionType.SET_IS_UPDATING });
      void run().then(({ error }) => {
        if (error) {
          dispatch({ type: MyLeadsActionType.SET_ERROR, payload: withMessage(error, strings.myLeads.errorStatus) });
          return;
        }
        onSuccess?.();
        dispatch({ type: MyLeadsActionType.UPDATE_LEAD, payload: update });
      });
    };

    const search = (
      searchTerm: string,
      offset: number,
      apply: typeof MyLeadsActionType.SET_SEARCH | typeof MyLeadsActionType.SEARCH_PAGE,
      onAnswer?: () => void,
    ) => {
      const generation = searchGeneration.current;
      dispatch({ type: MyLeadsActionType.SET_IS_LOADING });
      void searchMyLeads({ searchTerm, offset }).then((result) => {
        onAnswer?.();
        if (generation !== searchGeneration.current) return;
        if (result.error) dispatch({ type: MyLeadsActionType.SET_ERROR, payload: result.error });
        else dispatch({ type: apply, payload: result.data });
      });
    };

    const operations: MyLeadsActions = {
      refresh() {
        const { archived, filters } = latest.current;
        const query = { generation: listQuery.current.generation + 1, hasFirstPage: false };
        listQuery.current = query;
        dispatch({ type: MyLeadsActionType.SET_IS_LOADING });
        void fetchMyLeads({ archived, offset: 0, status: filters }).then((result) => {
          if (listQuery.current !== query) return;
          if (result.error) {
            dispatch({ type: MyLeadsActionType.SET_ERROR, payload: result.error });
            return;
          }
          query.hasFirstPage = true;
          dispatch({ type: MyLeadsActionType.REFRESH_MY_LEADS, payload: result.data });
        });
      },

      fetchLeads() {
        const { archived, filters, position, myLeads, total } = latest.current;
        const query = listQuery.current;
        // Until the current query's first page is in, `position` belongs to the list before it.
        if (query.generation > 0 && !query.hasFirstPage) return;
        // Once a page has come, a list that holds every matching lead has nothing more to ask for.
        if (position > 0 && myLeads.length >= total) return;
        dispatch({ type: MyLeadsActionType.SET_IS_LOADING });
        void fetchMyLeads({ archived, offset: position, status: filters }).then((result) => {
          if (listQuery.current !== query) return;
          if (result.error) dispatch({ type: MyLeadsActionType.SET_ERROR, payload: result.error });
          else dispatch({ type: MyLeadsActionType.SET_MY_LEADS, payload: result.data });
        });
      },

      searchLeads(searchTerm, sendEvent) {
        searchGeneration.current += 1;
        search(searchTerm, 0, MyLeadsActionType.SET_SEARCH, () => sendEvent(FeedbackEvent.searched_purchased_leads));
      },

      pageSearchedLeads(searchTerm) {
        search(searchTerm, latest.current.searchPosition, MyLeadsActionType.SEARCH_PAGE);
      },

      clearSearchedLeads() {
        searchGeneration.current += 1;
        dispatch({ type: MyLeadsActionType.SET_SEARCH, payload: EMPTY_PAGE });
      },

      setFilters(filters, archived) {
        dispatch({ type: MyLeadsActionType.SET_FILTERS, payload: { filters, archived } });
      },

      updateLeadStatus(lead, status) {
        changeLead(() => updateJobStatus({ jobRef: lead.jobRef, status }), { ...lead, status }, () => {
          if (status === MyLeadStatus.WON || status === MyLeadStatus.DONE) {
            dispatch({ type: MyLeadsActionType.SET_REVIEW_LEAD, payload: lead.jobRef });
          }
        });
      },

      updateArchiveStatus(lead) {
        const archived = !lead.isArchived;
        changeLead(() => archiveJob({ jobRef: lead.jobRef, archived }), { ...lead, isArchived: archived });
      },

      updateContactedStatus(lead) {
        const contacted = !lead.isContacted;
        changeLead(() => updateJobContactStatus({ jobRef: lead.jobRef, contacted }), { ...lead, isContacted: contacted });
      },

      updateLead(jobRef, changes) {
        // A lead opened from a link or a search may be in no list page: its search hit and
        // cached details must change all the same.
        const { myLeads, searchResults, leadDetails } = latest.current;
        const held: Partial<MyLead> | Partial<MyLeadDetails> =
          myLeads.find((lead) => lead.jobRef === jobRef) ??
          searchResults.find((lead) => lead.jobRef === jobRef) ??
          leadDetails.find((lead) => lead.jobRef === jobRef) ??
          {};
        const { isRating, ...stateChanges } = changes;
        dispatch({ type: MyLeadsActionType.UPDATE_LEAD, payload: { ...held, ...stateChanges, jobRef } as LeadUpdate });
        if (isRating !== undefined) dispatch({ type: MyLeadsActionType.SET_LEAD_RATING, payload: { jobRef, isRating } });
      },

      fetchLeadDetails(jobRef, onSettled) {
        dispatch({ type: MyLeadsActionType.SET_IS_LOADING });
        void fetchPurchasedLeadDetails({ jobRef }).then((result) => {
          if (result.error) dispatch({ type: MyLeadsActionType.SET_ERROR, payload: withMessage(result.error, strings.myLeads.errorDetails) });
          else dispatch({ type: MyLeadsActionType.UPDATE_LEAD_DETAILS, payload: result.data });
          onSettled?.(!result.error);
        });
      },

      updateLeadDetails(details) {
        dispatch({ type: MyLeadsActionType.UPDATE_LEAD_DETAILS, payload: details });
      },

      async replyToComment(jobRef, text) {
        const { error } = await replyToReviewComment({ jobRef, comment: text });
        if (error) throw error;
        const now = Date.now();
        return { createdDate: now, id: now, featured: false, owner: 'TP', text };
      },

      clearError() {
        dispatch({ type: MyLeadsActionType.SET_ERROR, payload: null });
      },

      clearReviewModal() {
        dispatch({ type: MyLeadsActionType.SET_REVIEW_LEAD, payload: undefined });
      },

      firstLeadHandled(answer) {
        void storeFirstLeadAnswer(answer);
        setShowFirstLead(false);
      },
    };

    const checkForUser = () => {
      const signedIn = userRef.current;
      if (!signedIn) return;
      firstLeadGeneration.current += 1;
      const generation = firstLeadGeneration.current;
      switches.current ??= readFirstLeadSwitches();
      void checkFirstLead(signedIn.id, switches.current).then((show) => {
        if (generation !== firstLeadGeneration.current) return;
        setShowFirstLead(show);
        if (show) loadFirstLead(generation);
      });
    };

    return { publicActions: operations, runFirstLeadCheck: checkForUser };
  }, []);

  const { archived, filters } = state;
  useEffect(() => {
    if (!user) return;
    publicActions.refresh();
    runFirstLeadCheck();
  }, [publicActions, runFirstLeadCheck, user, filters, archived]);

  const value = useMemo<MyLeadsValue>(
    () => ({ ...state, ...publicActions, showFirstLead, hasMoreLeads: state.myLeads.length < state.total }),
    [state, publicActions, showFirstLead],
  );

  return (
    <MyLeadsActionsContext.Provider value={publicActions}>
      <MyLeadsContext.Provider value={value}>{children}</MyLeadsContext.Provider>
    </MyLeadsActionsContext.Provider>
  );
}
