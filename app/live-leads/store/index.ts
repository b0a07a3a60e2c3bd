export { createLiveLeadsOperations, LiveLeadsProvider } from './LiveLeadsProvider';
export { FirstPageAtSignIn, workAreaKey } from './firstPage';
export {
  INVALID_ACTION,
  initialFilters,
  initialState,
  LiveLeadsActionType,
  liveLeadsReducer,
  TOP_LEADS_COUNT,
  type LiveLeadsAction,
  type LiveLeadsState,
} from './liveLeadsReducer';
export {
  buildLeadsQuery,
  FILTER_NAME,
  hasMoreLeads,
  hasNoFilterSet,
  nextPageOffset,
  sortOrderText,
  splitSortOrder,
  type PageRequest,
} from './query';
export { LiveLeadsContext, useLiveLeads, type LiveLeadsOperations, type LiveLeadsParams, type LiveLeadsValue } from './useLiveLeads';
