import { strings } from '../../../shared-elements';
import type { FirstLeadTrackingActionName } from '../../services';
import type { FirstLeadStackParamList } from '../navigation/types';

export type FirstLeadOutcomeRoute = Exclude<keyof FirstLeadStackParamList, 'FirstLeadModalScreen'>;

export interface FirstLeadOption {
  id: number;
  code: string;
  text: string;
  event: FirstLeadTrackingActionName;
  next: FirstLeadOutcomeRoute;
}

const copy = strings.firstLead;

// Event names as written, not read from the analytics table: this table is built while the
// modules load, before the shell's table may be there.
/** Why the first lead was not won, in the order shown, with the advice screen of each answer. */
export const FIRST_LEAD_OPTIONS: readonly FirstLeadOption[] = [
  { id: 0, code: 'COULD_NOT_CONTACT', text: copy.unableToContact, event: 'first_lead_lost_couldnt_contact', next: 'ContactScreen' },
  { id: 1, code: 'COULD_NOT_QUOTE', text: copy.unableToQuote, event: 'first_lead_lost_couldnt_quote', next: 'UnableToQuoteScreen' },
  { id: 2, code: 'DID_NOT_WIN', text: copy.didNotWin, event: 'first_lead_lost_quoted', next: 'LostScreen' },
  { id: 3, code: 'HAVE_NOT_CONTACTED', text: copy.inTouch, event: 'first_lead_lost_not_contacted', next: 'ReachOutScreen' },
  { id: 4, code: 'OTHER', text: copy.other, event: 'first_lead_lost_other', next: 'UnableToQuoteScreen' },
];
