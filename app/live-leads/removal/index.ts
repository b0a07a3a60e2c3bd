export { CLOSE_AFTER_MS, LiveLeadsRemovalScreen } from './LiveLeadsRemovalScreen';
export { budgetItems, feedbackRequest, JUST_REMOVE, thankYouText } from './removalRequest';
