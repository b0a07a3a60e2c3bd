/*
 * Picks the text of a lead's rating button and whether it can be pressed. The order of the checks
 * matters: a lead both requested and rated reads as requested, and BAD overrides both. Only the
 * last case is enabled.
 */
import { strings } from '../../../shared-elements';
import { MyLeadStatus } from '../service';

export interface RatingButtonState {
  text: string;
  isEnabled: boolean;
}

/** The rating button follows the first of these that holds. */
export function ratingButtonState(lead: { status: string; isRatingRequested?: boolean; isRating?: boolean }): RatingButtonState {
  if (lead.status === MyLeadStatus.BAD) return { text: strings.myLeads.pills.bad, isEnabled: false };
  if (lead.isRatingRequested) return { text: strings.myLeads.ratingRequested, isEnabled: false };
  if (lead.isRating) return { text: strings.myLeads.rated, isEnabled: false };
  return { text: strings.myLeads.requestRating, isEnabled: true };
}
