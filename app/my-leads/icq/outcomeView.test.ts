/*
 * Checks which view outcomeViewFor gives for each back-end code in its table, and that anything
 * outside the table ends as 'notApproved'.
 */
import { outcomeViewFor } from './outcomeView';

describe('outcomeViewFor', () => {
  // 'toString' guards the own-property check: a plain lookup would find the function every object
  // inherits and return that instead of a view name.
  it.each([
    ['LEAD_CREDIT_ALREADY_REQUESTED', 'success'],
    ['LEAD_CREDIT_SUCCESS', 'success'],
    ['INVALID_TRADESPERSON', 'notApproved'],
    ['LEAD_NOT_PURCHASED', 'notApproved'],
    ['RAC_TURNED_OFF_GLOBAL', 'notApproved'],
    ['RAC_TURNED_OFF_USER', 'notApproved'],
    ['LEAD_IS_RATED', 'notApproved'],
    ['LEAD_RATING_REQUESTED', 'notApproved'],
    ['LEAD_INVOICE_SENT', 'notApproved'],
    ['LEAD_HAS_PHOTOS', 'notApproved'],
    ['RAC_ALLOWANCE_EXCEEDED', 'limitReached'],
    ['ICQ_ALLOWANCE_EXCEEDED', 'limitReached'],
    ['LEAD_OVER_30_DAYS', 'tooLate'],
    ['LEAD_UNDER_48_HOURS', 'tooSoon'],
    ['NOT_ON_SUBSCRIPTION', 'paygoUser'],
    ['MISSING_PROFILE_PICTURE', 'incompleteProfile'],
    ['MISSING_PROFILE_DESCRIPTION', 'incompleteProfile'],
    // The screen's own code, codes the app does not know, and none at all are refusals.
    ['OTHER', 'notApproved'],
    ['SOMETHING_NEW', 'notApproved'],
    ['toString', 'notApproved'],
    [undefined, 'notApproved'],
  ])('%s shows the %s view', (code, view) => {
    expect(outcomeViewFor(code)).toBe(view);
  });
});
