export { MyUnratedLeadsPopup } from './MyUnratedLeadsPopup';
export { Stars } from './Stars';
export { checkUnratedLeads, countUnrated, isReminderDue, REQUEST_RATING_MODAL_SWITCH, UNRATED_REMINDER_DAYS, type UnratedCount } from './unratedLeads';
