export { ACCOUNT_SUMMARY_PATHS } from './account-summary';
export { CHAT_PATHS, conversationCode } from './chat';
export { INVOICES_PATHS } from './invoices';
export { LIVE_LEADS_PATHS } from './live-leads';
export { MISC_PATHS } from './misc';
export { MY_LEADS_PATHS, TimeUnit, type MyLeadsQuery, type TimeUnitCode } from './my-leads';
export { ACQUIREMENT_METHODS_PATHS } from './payments';
export { PROFILE_PATHS, type ProfileImageType } from './profile';
export { pathPart, queryText, withQuery, type PathValue, type QueryValue } from './path-parts';
