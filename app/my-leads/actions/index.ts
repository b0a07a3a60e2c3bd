export { MyLeadActionCode, myLeadActionCodes, myLeadActionText, myLeadOptionTexts, type MyLeadActionCodeName, type MyLeadActionState } from './leadOptions';
export type { ConversationData, LeadNavigation, MyLeadActionRoutes } from './routes';
export { INVOICING_SWITCH, showMyLeadsOptionsWith, useMyLeadsActions, type MyLeadActionHandlers } from './useMyLeadsActions';
