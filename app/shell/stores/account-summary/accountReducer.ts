/*
 * Works out the next account state from the current one and an action, without changing its input.
 * Storing a summary also settles the error and the out-of-date mark, while an error leaves the
 * summary readable.
 */
import type { ServiceError } from '../../../services';
import type { AccountState, AccountSummary } from './types';

export type AccountAction =
  | { type: 'SET_SUMMARY'; value: AccountSummary }
  | { type: 'ERROR'; value: ServiceError | null }
  | { type: 'CLEAR_SUMMARY' }
  | { type: 'SUMMARY_UPDATED' }
  | { type: 'SET_TOP_LEADS_VIEWED'; value: boolean };

export const initialState: AccountState = {
  summary: null,
  error: null,
  summaryUpdated: false,
  viewedTopLeads: null,
};

export function accountReducer(state: AccountState, action: AccountAction): AccountState {
  switch (action.type) {
    case 'SET_SUMMARY':
      return { ...state, summary: action.value, error: null, summaryUpdated: false };
    case 'ERROR':
      return { ...state, error: action.value };
    case 'CLEAR_SUMMARY':
      // Resets the viewed note as well, to null rather than false.
      return initialState;
    case 'SUMMARY_UPDATED':
      return { ...state, summaryUpdated: true };
    case 'SET_TOP_LEADS_VIEWED':
      return { ...state, viewedTopLeads: action.value };
    default:
      return state;
  }
}
