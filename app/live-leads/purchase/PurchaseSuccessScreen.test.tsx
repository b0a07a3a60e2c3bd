/*
 * Runs the success and error screens inside a rendered purchase stack and checks what the user
 * sees, where each exit leads and which status is left behind. The back end and the two link
 * openers are mocks, and analytics calls are caught by a spy, while the harness records routes,
 * statuses and store actions. `openSuccess` builds the starting point for the success cases: it
 * can lay the top leads deck beneath the purchase stack, then opens the screen with a lead made by
 * `boughtLead`. The error cases open their screen directly with a fixed failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakePurchaseAnswer } from '../../../test/fake-records';
import { renderPurchaseStack, settle } from '../../../test/purchase-screens';
import { mapPurchasedLead } from '../../shell';
import { analytics } from '../../platform/analytics';
import { toPurchasedLeadParam } from './PurchaseScreen';

// Jest lifts `jest.mock` above the imports, so the factory fetches the fake itself instead of
// using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

// The rest of the module stays real; only the two functions that would leave the app are replaced.
jest.mock('../../shell/links/links', () => ({
  ...jest.requireActual('../../shell/links/links'),
  openLink: jest.fn(async () => true),
  openContactUs: jest.fn(async () => undefined),
}));
const { openLink, openContactUs } = jest.requireMock('../../shell/links/links') as { openLink: jest.Mock; openContactUs: jest.Mock };

/**
 * The lead takes the same road as after a real purchase, through the mapper and
 * `toPurchasedLeadParam`. The overrides are spread last, so a field given as null or '' wins, and
 * a field left out keeps the fake's value.
 */
const boughtLead = (contactDetails: Record<string, unknown> = {}) => {
  const answer = fakePurchaseAnswer();
  return toPurchasedLeadParam(mapPurchasedLead({ ...answer, contactDetails: { ...answer.contactDetails, ...contactDetails } }));
};

let track: jest.SpyInstance;
// The back end is reset and the spy renewed for each test, so calls counted in one do not leak
// into the next.
beforeEach(() => {
  backEnd.mock.reset();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

/**
 * The press runs inside an async `act`, and `settle` then waits for what it set off, so the routes
 * can be read straight afterwards.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
const rootRoutes = (harness: ReturnType<typeof renderPurchaseStack>) => harness.navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * `total` is the number of my leads before the purchase is counted: 0 makes it a first lead, the
 * default 3 does not. For the top leads origin the deck is opened first, so that it lies beneath
 * the purchase stack and closing has somewhere to return to.
 */
async function openSuccess({ origin = 'LIVE_LEAD', total = 3, contact = {} }: { origin?: string; total?: number; contact?: Record<string, unknown> } = {}) {
  const harness = renderPurchaseStack({ myLeadsTotal: total });
  if (origin === 'TOP_LEADS') await act(async () => harness.navigationRef.navigate('TopLeadsScreen'));
  await harness.open('PurchaseSuccessScreen', { lead: boughtLead(contact), origin });
  await settle();
  return harness;
}

describe('the success screen', () => {
  it('after a first purchase says "You\'ve got your first lead!" and starts the first-lead wait once; the stores are refreshed', async () => {
    const harness = await openSuccess({ total: 0 });
    expect(screen.getByText("You've got your first lead!")).toBeTruthy();
    // Comparing the whole list of calls proves both the argument and that there was exactly one
    // call.
    expect(harness.myLeadsActions.firstLeadHandled.mock.calls).toEqual([['WAITING']]);
    expect(harness.account.setSummaryUpdated).toHaveBeenCalledTimes(1);
    expect(harness.liveLeads.refresh).toHaveBeenCalledTimes(1);
    expect(harness.myLeadsActions.refresh).toHaveBeenCalledTimes(1);
    expect(harness.feedbackEvents).toEqual(['purchased_lead']);
    expect(track.mock.calls.map(([name]) => name)).not.toContain('top_leads_lead_purchased');
    for (const tip of ["It may take a few attempts to contact the homeowner - don't stop at one!", 'Try different times of the day']) expect(screen.getByText(tip)).toBeTruthy();
  });

  it('otherwise says "You\'re ready to quote!" and starts no wait', async () => {
    const harness = await openSuccess({ total: 4 });
    expect(screen.getByText("You're ready to quote!")).toBeTruthy();
    expect(harness.myLeadsActions.firstLeadHandled).not.toHaveBeenCalled();
  });

  // An e-mail of null or '' gives no "Email" button, "Text" needs a mobile while "Call" also
  // accepts the day number, and "Chat" is there in each case.
  it.each([
    ['e-mail and a mobile', { email: 'h@example.com', phoneMobile: '07700900100', phoneDay: null }, ['Email', 'Call', 'Chat', 'Text']],
    ['only a London day number', { email: '', phoneMobile: null, phoneDay: '02079460000' }, ['Call', 'Chat']],
    ['a mobile and an empty e-mail', { email: '', phoneMobile: '07700900100' }, ['Call', 'Chat', 'Text']],
    ['no way but chat', { email: null, phoneMobile: null, phoneDay: null }, ['Chat']],
  ])('offers the contact buttons for %s', async (_case, contact, labels) => {
    await openSuccess({ contact });
    // The labels are filtered from a fixed list, so the test proves which buttons are present, not
    // their order on screen.
    const shown = ['Email', 'Call', 'Chat', 'Text'].filter((label) => screen.queryByText(label));
    expect(shown).toEqual(labels);
  });

  it('"Call" dials the day number when there is no mobile, without the failure alert', async () => {
    await openSuccess({ contact: { email: '', phoneMobile: null, phoneDay: '02079460000' } });
    await press('Call');
    expect(openLink).toHaveBeenCalledWith('tel:02079460000', true);
  });

  it('"View lead" says "COMPLETE" and opens the bought lead in my leads', async () => {
    const harness = await openSuccess();
    await press('View lead');
    // The path runs from the root to the focused screen, so it also shows that the purchase stack
    // no longer has the focus.
    expect(harness.path()).toEqual(['MainStack', 'MyLeadsStack', 'MyLeadDetailsScreen']);
    expect(harness.shownParams()).toEqual({ jobRef: boughtLead().jobRef });
    expect(harness.statuses.at(-1)).toBe('COMPLETE');
  });

  it('"Continue browsing" clears the status and leaves the root with the tabs alone', async () => {
    const harness = await openSuccess();
    await press('Continue browsing');
    expect(rootRoutes(harness)).toEqual(['MainStack']);
    expect(harness.statuses.at(-1)).toBeUndefined();
  });

  it('from the top leads deck, the cross and "Continue browsing" return to the deck without "COMPLETE"', async () => {
    // Each exit needs its own render. Unmounting ends the first one before the next begins, and
    // clearing the spy keeps the first pass's event out of the second count, which expects exactly
    // one.
    for (const exit of ['cross', 'Continue browsing']) {
      const harness = await openSuccess({ origin: 'TOP_LEADS' });
      expect(track.mock.calls.filter(([name]) => name === 'top_leads_lead_purchased')).toEqual([
        ['top_leads_lead_purchased', expect.objectContaining({ jobRef: boughtLead().jobRef, planCodes: 'TP_GOLD' })],
      ]);
      if (exit === 'cross') await act(async () => fireEvent.press(screen.getByTestId('full-screen-modal-close')));
      else await press(exit);
      expect(harness.path()).toEqual(['TopLeadsScreen']);
      expect(harness.statuses).not.toContain('COMPLETE');
      screen.unmount();
      track.mockClear();
    }
  });

  it('the cross opens the live leads when the purchase started there', async () => {
    // Any origin but `TOP_LEADS` takes the live leads exit, so the detail origin is enough to show
    // it.
    const harness = await openSuccess({ origin: 'LIVE_LEAD_DETAIL' });
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-modal-close')));
    expect(harness.path()).toEqual(['MainStack', 'LiveLeadsStack', 'LiveLeadsScreen']);
    expect(harness.statuses.at(-1)).toBeUndefined();
  });
});

describe('the error screen', () => {
  // The message is a back-end code; the first test below checks that it does not reach the user.
  const failure = { data: null, error: { message: 'ALREADY_PURCHASED', status: 400, type: 'Response' } };

  it('"Cancel" says "ERROR" and opens the live leads refreshed; the back end\'s message is not shown', async () => {
    const harness = renderPurchaseStack();
    await harness.open('PurchaseErrorScreen', { error: failure, origin: 'LIVE_LEAD_DETAIL' });
    expect(screen.getByText('Purchase failed')).toBeTruthy();
    expect(screen.getByText('Unfortunately we were unable to complete your purchase, please try again.')).toBeTruthy();
    expect(screen.queryByText('ALREADY_PURCHASED')).toBeNull();
    await press('Cancel');
    expect(harness.path()).toEqual(['MainStack', 'LiveLeadsStack', 'LiveLeadsScreen']);
    // The refresh flag tells the live leads to load again after the failed purchase.
    expect(harness.shownParams()).toEqual({ refresh: true });
    expect(harness.statuses.at(-1)).toBe('ERROR');
  });

  // Contact comes first because it leaves the error screen open; the cross can then still be
  // pressed and must end on the deck.
  it('from the top leads deck the cross returns to the deck; "contact us" opens the contact screen', async () => {
    const harness = renderPurchaseStack();
    await act(async () => harness.navigationRef.navigate('TopLeadsScreen'));
    await harness.open('PurchaseErrorScreen', { error: failure, origin: 'TOP_LEADS' });
    await press('contact us');
    expect(openContactUs).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-modal-close')));
    expect(harness.path()).toEqual(['TopLeadsScreen']);
    expect(harness.statuses.at(-1)).toBe('ERROR');
  });
});
