/** The views a couldn't-quote claim can end in. */
export type IcqOutcomeView = 'success' | 'notApproved' | 'limitReached' | 'tooLate' | 'tooSoon' | 'paygoUser' | 'incompleteProfile';

/** The claim screen's own code for a claim that could not be completed. */
export const ICQ_OTHER = 'OTHER';

const VIEW_OF_CODE: Readonly<Record<string, IcqOutcomeView>> = {
  LEAD_CREDIT_ALREADY_REQUESTED: 'success',
  LEAD_CREDIT_SUCCESS: 'success',
  INVALID_TRADESPERSON: 'notApproved',
  LEAD_NOT_PURCHASED: 'notApproved',
  RAC_TURNED_OFF_GLOBAL: 'notApproved',
  RAC_TURNED_OFF_USER: 'notApproved',
  LEAD_IS_RATED: 'notApproved',
  LEAD_RATING_REQUESTED: 'notApproved',
  LEAD_INVOICE_SENT: 'notApproved',
  LEAD_HAS_PHOTOS: 'notApproved',
  RAC_ALLOWANCE_EXCEEDED: 'limitReached',
  ICQ_ALLOWANCE_EXCEEDED: 'limitReached',
  LEAD_OVER_30_DAYS: 'tooLate',
  LEAD_UNDER_48_HOURS: 'tooSoon',
  NOT_ON_SUBSCRIPTION: 'paygoUser',
  MISSING_PROFILE_PICTURE: 'incompleteProfile',
  MISSING_PROFILE_DESCRIPTION: 'incompleteProfile',
};

/** The view of a back-end outcome code; a code the app does not know is a refusal. */
export function outcomeViewFor(code: string | undefined | null): IcqOutcomeView {
  return code != null && Object.prototype.hasOwnProperty.call(VIEW_OF_CODE, code) ? (VIEW_OF_CODE[code] as IcqOutcomeView) : 'notApproved';
}

/** Refusals that only a fuller profile lifts: the claim screen then leads to the profile. */
export function isProfileRefusal(code: string | undefined): boolean {
  return code === 'MISSING_PROFILE_PICTURE' || code === 'MISSING_PROFILE_DESCRIPTION';
}
