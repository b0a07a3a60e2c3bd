// The vocabulary of analytics events. Names are sent exactly as written here.

/** Every value equals its key. */
export const CustomEvent = {
  live_leads_viewed: 'live_leads_viewed',
  live_leads_details_viewed: 'live_leads_details_viewed',
  live_leads_buy_success: 'live_leads_buy_success',
  live_leads_buy_failed: 'live_leads_buy_failed',
  user_login_success: 'user_login_success',
  user_login_failed: 'user_login_failed',
  user_session_refreshed: 'user_session_refreshed',
  first_app_open: 'first_app_open',
  app_session_started: 'app_session_started',
  live_leads_with_filters_missing_leads: 'live_leads_with_filters_missing_leads',
  request_rated: 'request_rated',
} as const;
export type CustomEventName = (typeof CustomEvent)[keyof typeof CustomEvent];

export const TopLeadsTrackingAction = {
  FAILED: 'top_leads_fetch_error',
  STARTED: 'top_leads_started',
  VIEWED: 'top_leads_lead_viewed',
  SKIPPED: 'top_leads_skipped',
  SWIPED_RIGHT: 'top_leads_lead_swiped_right',
  SWIPED_LEFT: 'top_leads_lead_swiped_left',
  DISMISSED_LEAD: 'top_leads_lead_dismissed',
  DISMISS: 'top_leads_dismiss',
  GET_LEAD: 'top_leads_get_lead',
  PURCHASED: 'top_leads_lead_purchased',
  VIEWED_ALL: 'top_leads_viewed_all',
  DISMISS_ERROR: 'top_leads_dismiss_error',
} as const;
export type TopLeadsTrackingActionName = (typeof TopLeadsTrackingAction)[keyof typeof TopLeadsTrackingAction];

export const FirstLeadTrackingAction = {
  WON: 'first_lead_response_won',
  WON_RATING: 'first_lead_won_request_rating',
  NOT_DONE: 'first_lead_won_not_done',
  WAITING: 'first_lead_response_waiting',
  LOST: 'first_lead_response_lost',
  LOST_CONTACT: 'first_lead_lost_couldnt_contact',
  LOST_QUOTE: 'first_lead_lost_couldnt_quote',
  LOST_QUOTED: 'first_lead_lost_quoted',
  LOST_NO_CONTACT: 'first_lead_lost_not_contacted',
  LOST_OTHER: 'first_lead_lost_other',
  CONTACT_BUTTON: 'first_lead_contact_button_press',
  CONTACT_ATTEMPTED: 'first_lead_lost_contact_attempted',
  CONTACT_NOW: 'first_lead_lost_contact_homeowner',
  REQUEST_CREDIT: 'first_lead_lost_request_credit',
  UPDATE_PROFILE: 'first_lead_lost_update_profile',
  CANCEL: 'first_lead_lost_cancel',
} as const;
export type FirstLeadTrackingActionName = (typeof FirstLeadTrackingAction)[keyof typeof FirstLeadTrackingAction];

// One white-space character between the words; the value's own gaps are checked after
// the match, so a value split by line breaks is found (first occurrence) and then refused.
const MATERIALS_PHRASE = /Homeowner\shas\smaterials:\s(No|Yes|To\sbe\sdiscussed)/;

const MATERIALS_TEXTS: Record<string, string> = {
  no: 'Needs materials',
  'to be discussed': 'Needs some materials',
  yes: "Doesn't need materials",
};

/** The short materials text of a lead description, or undefined when it has none. */
export function getMaterialsText(description?: string | null): string | undefined {
  if (!description) return undefined;
  const value = MATERIALS_PHRASE.exec(description)?.[1];
  return value === undefined ? undefined : MATERIALS_TEXTS[value.toLowerCase()];
}
