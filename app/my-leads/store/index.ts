export {
  MyLeadsActionsContext,
  MyLeadsContext,
  MyLeadsProvider,
  type LeadRef,
  type MyLeadsActions,
  type MyLeadsValue,
  type MyLeadsValues,
} from './MyLeadsProvider';
export { useMyLeads, useMyLeadsActions } from './useMyLeads';
export {
  EMPTY_PAGE,
  initialState,
  MyLeadsActionType,
  myLeadsReducer,
  type LeadUpdate,
  type MyLeadsAction,
  type MyLeadsState,
} from './myLeadsReducer';
export { FIRST_LEAD_WAIT_DAYS, FirstLeadAnswer, type FirstLeadAnswerCode } from './firstLead';
export { EnsureMyLeadsProvider } from './EnsureMyLeadsProvider';
