export { FirstLeadModalScreen } from './FirstLeadModalScreen';
export { ContactScreen } from './ContactScreen';
export { LostScreen } from './LostScreen';
export { ReachOutScreen } from './ReachOutScreen';
export { UnableToQuoteScreen } from './UnableToQuoteScreen';
export { FIRST_LEAD_OPTIONS, type FirstLeadOption } from './firstLeadOptions';
