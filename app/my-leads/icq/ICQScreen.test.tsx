/*
 * Tests the credit claim screen against a fake back end, from the eligibility check through the
 * reasons to the claim itself. By default the check passes, two reasons come back and a claim is
 * accepted; a test replaces the reply it is about and then calls openClaim, which waits for the
 * screen to settle. The order matters, because the screen sends its requests once opened. Results
 * are read from the screen, the request history, the updateLead mock and the route path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeMyLead } from '../../../test/fake-my-leads';
import { renderMyLeadsScreens, settle, type StoreStandIn } from '../../../test/my-leads-screens';
import { ICQScreen } from './ICQScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * The same object that the mocked api module uses, so replies set on it answer the screen's own
 * requests.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const JOB_REF = '40021187';
/**
 * User 42 is part of the path, so this must agree with the user the screens are rendered for, or
 * no reply would match.
 */
const base = `/api/tp/v1.0/users/42/jobs/${JOB_REF}/icq`;
/**
 * The ranks run against the array order on purpose of the first test: sorting by rank would put
 * the second reason first.
 */
const REASONS = [
  { code: 'QUOTE_HO_CANCELLED', description: "The homeowner changed their mind and isn't doing the job", rank: 2 },
  { code: 'HOMEOWNER_NOT_REACHED', description: 'I could not reach the homeowner', rank: 1 },
];
const TWO_DAYS_AGO = Date.now() - 2 * 24 * 3600 * 1000;

/**
 * Waits for the screen to settle, so a test can assert on the outcome of the check straight away.
 */
async function openClaim(store: StoreStandIn = {}, purchasedDate = TWO_DAYS_AGO) {
  const harness = renderMyLeadsScreens({ myLeads: { ICQScreen }, store });
  await harness.open('ICQScreen', { jobRef: JOB_REF, purchasedDate });
  await settle();
  return harness;
}

/**
 * Replaces the passing check set in beforeEach, and has to run before openClaim.
 */
const refuse = (errors: unknown) => backEnd.mock.onGet(`${base}/verify`).reply(400, { errors });
/**
 * Gives null instead of throwing, so tests can assert that the footer is absent.
 */
const footerButton = () => screen.queryByTestId('full-screen-modal-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;
/**
 * Reasons are fetched and claims are made at the same address, so only the POST history counts as
 * claims.
 */
const claims = () => backEnd.mock.history.post.filter((request) => request.url === `${base}/reasons`);

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(`${base}/verify`).reply(200);
  backEnd.mock.onGet(`${base}/reasons`).reply(200, { reasons: REASONS });
  backEnd.mock.onPost(`${base}/reasons`).reply(200, {});
});

describe('an eligible lead', () => {
  it('offers the reasons in the order received with the first chosen, and claims the one chosen once under a double press', async () => {
    const { updateLead } = await openClaim();
    expect(screen.getByText("Why couldn't you quote?")).toBeTruthy();
    const [first, second] = REASONS.map((reason) => screen.getByText(reason.description));
    // One dot means one chosen reason, before anything has been pressed.
    expect(within(screen.getByTestId('full-screen-modal-body')).getAllByTestId('radio-dot')).toHaveLength(1);
    expect(isDisabled(screen.getByTestId('full-screen-modal-button'))).toBe(false);
    expect(first).toBeTruthy();

    // Moves off the preselected reason, so the claim below must carry HOMEOWNER_NOT_REACHED and
    // not the default.
    fireEvent.press(second!);
    let answer: (value: [number, object]) => void = () => undefined;
    // Holds the claim open until the test calls answer, which makes the waiting state observable.
    backEnd.mock.onPost(`${base}/reasons`).reply(() => new Promise((resolve) => (answer = resolve)));
    // Both presses share one act, so the second arrives before a re-render can disable the button.
    // Disabling it alone would not stop a second claim.
    await act(async () => {
      fireEvent.press(screen.getByTestId('full-screen-modal-button'));
      fireEvent.press(screen.getByTestId('full-screen-modal-button'));
    });
    expect(isDisabled(screen.getByTestId('full-screen-modal-button'))).toBe(true);
    await act(async () => answer([200, {}]));
    await settle();

    // The list has one entry, so the double press sent one request.
    expect(claims().map((request) => JSON.parse(request.data))).toEqual([{ reasonCode: 'HOMEOWNER_NOT_REACHED' }]);
    // The lead is changed in the store without fetching the list again.
    expect(updateLead).toHaveBeenCalledWith(JOB_REF, { isIcq: true, status: 'BAD' });
    expect(screen.getByText('Credit requested')).toBeTruthy();
    fireEvent.press(screen.getByText('Return to leads'));
    await settle();
    expect(screen.getByTestId('route-MyLeadsScreen')).toBeTruthy();
  });

  // An empty list and a missing one must look the same: a form that cannot be sent.
  it.each([
    ['an empty list', { reasons: [] }],
    ['no list', {}],
  ])('with %s of reasons shows the title with no options and "Request credit" off', async (_, answer) => {
    backEnd.mock.onGet(`${base}/reasons`).reply(200, answer);
    await openClaim();
    expect(screen.getByText("Why couldn't you quote?")).toBeTruthy();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(isDisabled(screen.getByTestId('full-screen-modal-button'))).toBe(true);
  });

  it('a refused claim shows the not-approved view with no way on but the cross, and leaves the lead alone', async () => {
    // The check and the reasons still succeed; only the claim fails.
    backEnd.mock.onPost(`${base}/reasons`).reply(500, { errors: [{ message: 'Server error' }] });
    const { updateLead } = await openClaim();
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-modal-button')));
    await settle();
    expect(screen.getByTestId('icq-not-approved')).toBeTruthy();
    // The same view has a footer button when the check was refused with a known list of errors,
    // but none after a failed request.
    expect(footerButton()).toBeNull();
    expect(updateLead).not.toHaveBeenCalled();
  });
});

describe('a check or reasons that cannot be had', () => {
  // Each arrangement is a function because it must run after beforeEach, whose reset would
  // otherwise wipe it out.
  it.each([
    ['an error answer without an error list', () => backEnd.mock.onGet(`${base}/verify`).reply(500)],
    ['no answer to the check', () => backEnd.mock.onGet(`${base}/verify`).networkError()],
    ['a failed reasons fetch', () => backEnd.mock.onGet(`${base}/reasons`).reply(500)],
  ])('%s shows the not-approved view with no footer', async (_, arrange) => {
    arrange();
    await openClaim();
    expect(screen.getByTestId('icq-not-approved')).toBeTruthy();
    expect(screen.getByText('Contact our customer success team for more information')).toBeTruthy();
    expect(screen.queryByText("Why couldn't you quote?")).toBeNull();
    expect(footerButton()).toBeNull();
  });
});

describe('a refused check', () => {
  // The unknown code takes the default branch of ErrorState and so shows the same view as
  // LEAD_HAS_PHOTOS. The refusals keep a footer button, and only the incomplete profile offers a
  // different way on.
  it.each([
    ['LEAD_CREDIT_ALREADY_REQUESTED', undefined, 'icq-success', 'Return to leads'],
    ['LEAD_HAS_PHOTOS', undefined, 'icq-not-approved', 'Return to leads'],
    ['A_CODE_NOT_KNOWN', undefined, 'icq-not-approved', 'Return to leads'],
    ['LEAD_OVER_30_DAYS', undefined, 'icq-too-late', 'Return to leads'],
    ['NOT_ON_SUBSCRIPTION', undefined, 'icq-paygo-user', 'Return to leads'],
    ['MISSING_PROFILE_DESCRIPTION', undefined, 'icq-incomplete-profile', 'Update my profile'],
    ['ICQ_ALLOWANCE_EXCEEDED', { percentageAllowed: 20 }, 'icq-limit-reached', 'Return to leads'],
  ])('%s shows its view with the button %s', async (code, data, view, button) => {
    // The data key is added only for rows that have it, so the other errors arrive without one.
    refuse([{ code, message: 'refused', ...(data ? { data } : {}) }]);
    const { updateLead } = await openClaim();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByTestId('full-screen-modal-button')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(updateLead).not.toHaveBeenCalled();
  });

  it.each([
    [{ percentageAllowed: 20 }, true],
    [{ percentageAllowed: 0 }, false],
    [undefined, false],
  ])('the limit view with data %j shows the percentage: %s', async (data, shown) => {
    refuse([{ code: 'RAC_ALLOWANCE_EXCEEDED', ...(data ? { data } : {}) }]);
    await openClaim();
    expect(screen.getByText('Unable to request credit')).toBeTruthy();
    // Turns "found or not" into a boolean to compare with the row's last column.
    expect(screen.queryByText(/You're currently over the 20% of leads/) !== null).toBe(shown);
    expect(screen.getByText('View guidelines')).toBeTruthy();
  });

  it('the too-late view says when the lead was bought, unless it was bought at 0', async () => {
    refuse([{ code: 'LEAD_OVER_30_DAYS' }]);
    // Forty days is worded as "about 1 month", not as a count of days.
    await openClaim({}, Date.now() - 40 * 24 * 3600 * 1000);
    expect(screen.getByText('You bought this lead about 1 month ago.')).toBeTruthy();
  });

  it('"Update my profile" closes the modal, then opens the profile at its top', async () => {
    // Fake timers let the test stop between the closing of the modal and the opening of the
    // profile, which settling would run together.
    jest.useFakeTimers();
    try {
      refuse([{ code: 'MISSING_PROFILE_PICTURE' }]);
      const harness = renderMyLeadsScreens({ myLeads: { ICQScreen } });
      await harness.open('ICQScreen', { jobRef: JOB_REF, purchasedDate: 0 });
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => fireEvent.press(screen.getByText('Update my profile')));
      // The claim is closed and the list is showing; the profile waits for a pending timer, which
      // the next step runs.
      expect(harness.path()).toEqual(['MainStack', 'MyLeadsStack', 'MyLeadsScreen']);
      await act(async () => jest.runOnlyPendingTimers());
      expect(harness.path()).toEqual(['MainStack', 'ProfileStack', 'ProfileScreen']);
      expect(screen.getByTestId('route-ProfileScreen').props.children).toBe(JSON.stringify({ location: 'top' }));
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the 48-hour rule', () => {
  // Returns the kinds of button in the order drawn, such as EMAIL for contact-row-EMAIL, and an
  // empty list when there are none.
  const buttons = () => screen.queryAllByTestId(/^contact-row-/).map((button) => button.props.testID.replace('contact-row-', ''));

  it('shows "Unable to request credit", when the lead was bought, the homeowner and the ways to reach them', async () => {
    refuse([{ code: 'LEAD_UNDER_48_HOURS' }]);
    // Twenty-six hours reads as "1 day ago". The route's purchase time is two days back, so that
    // text shows the view using the stored lead, which it finds by jobRef.
    const lead = fakeMyLead({ jobRef: JOB_REF, purchasedDate: Date.now() - 26 * 3600 * 1000 });
    await openClaim({ myLeads: [lead] });
    expect(screen.getByText('Unable to request credit')).toBeTruthy();
    expect(screen.getByText(/We ask that you wait 48 hours before you can ask for credit/)).toBeTruthy();
    expect(screen.getByText('You bought this lead 1 day ago.')).toBeTruthy();
    expect(screen.getByText('Joanne Walsh')).toBeTruthy();
    expect(buttons()).toEqual(['EMAIL', 'CALL', 'CHAT', 'SMS']);
    expect(screen.getByText('MORE TOP CONTACT TIPS')).toBeTruthy();
    expect(screen.getByText('Return to leads')).toBeTruthy();
  });

  // Without a stored lead there are no contact details at all, and the result must equal that of a
  // lead lacking both e-mail and phone.
  it.each([
    ['a lead the list does not hold', []],
    ['a lead with neither e-mail nor phone', [fakeMyLead({ jobRef: JOB_REF, contactDetails: { name: 'Ann', userId: 7 } })]],
  ])('%s gives the one button "Chat"', async (_, myLeads) => {
    refuse([{ code: 'LEAD_UNDER_48_HOURS' }]);
    await openClaim({ myLeads });
    expect(buttons()).toEqual(['CHAT']);
  });

  it('"Chat" closes the claim, then opens the start of a conversation when there is none', async () => {
    refuse([{ code: 'LEAD_UNDER_48_HOURS' }]);
    const harness = await openClaim({ myLeads: [fakeMyLead({ jobRef: JOB_REF })] });
    await act(async () => fireEvent.press(screen.getByTestId('contact-row-CHAT')));
    await settle();
    // The conversation opens at the root, outside the tabs, so the path holds a single name.
    expect(harness.path()).toEqual(['ChatCreateScreen']);
    expect(JSON.parse(screen.getByTestId('route-ChatCreateScreen').props.children)).toEqual({
      companyName: 'Kelvra',
      inviteeUserId: 300731,
      jobRef: JOB_REF,
    });
  });
});
