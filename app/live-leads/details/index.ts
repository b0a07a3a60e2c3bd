export { LiveLeadDetailsScreen, LiveLeadDetailsStyles } from './LiveLeadDetailsScreen';
export { buyLabel, buyStep, isBuyDisabled, reportEmail, statusBand, REPORT_CONTENT_MAILBOX } from './detailsRules';
