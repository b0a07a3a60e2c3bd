export {
  MyLeadsActionsContext,
  MyLeadsContext,
  MyLeadsProvider,
  type LeadChanges,
  type LeadRef,
  type MyLeadsActions,
  type MyLeadsValue,
  type MyLeadsValues,
} from './MyLeadsProvider';
export { useMyLeads, useMyLeadsOperations } from './useMyLeads';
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
