/*
 * Drives the first-lead screens through a rendered navigator and checks what they give out: the
 * analytics calls, the answer passed to firstLeadHandled and the route path left open.
 * openFirstLead mounts the five screens over a store holding one lead, press moves them on, and
 * events and shownParams read the results. The analytics spy is set up anew before each test, so
 * the lists of calls start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMyLead } from '../../../test/fake-my-leads';
import { renderMyLeadsScreens, settle } from '../../../test/my-leads-screens';
import { analytics } from '../../platform/analytics';
import { ContactScreen } from './ContactScreen';
import { FirstLeadModalScreen } from './FirstLeadModalScreen';
import { LostScreen } from './LostScreen';
import { ReachOutScreen } from './ReachOutScreen';
import { UnableToQuoteScreen } from './UnableToQuoteScreen';

/**
 * Worked out once, so the claim screen's params can be compared with exactly this number.
 */
const PURCHASED = Date.now() - 9 * 24 * 3600 * 1000;
const firstLead = fakeMyLead({ jobRef: '40087315', purchasedDate: PURCHASED });
/**
 * The keys become route names, so they must match the next values in FIRST_LEAD_OPTIONS; they also
 * limit which screen names openFirstLead accepts.
 */
const stack = { FirstLeadModalScreen, ContactScreen, UnableToQuoteScreen, ReachOutScreen, LostScreen };

let track: jest.SpyInstance;
/**
 * Keeps the name and jobRef of each call in order, so further properties do not disturb the
 * comparisons.
 */
const events = () => track.mock.calls.map(([name, properties]) => [name, properties?.jobRef]);

/**
 * An advice screen can be opened directly, without the question before it. Its tests therefore
 * expect no answer event in the list, just what the advice screen itself tracks.
 */
async function openFirstLead(screenName: keyof typeof stack = 'FirstLeadModalScreen', lead = firstLead) {
  const harness = renderMyLeadsScreens({ firstLead: stack, store: { firstLead: lead } });
  await harness.open(screenName);
  return harness;
}

/**
 * getByText throws unless exactly one element matches, so each press also proves that its text is
 * on screen.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
/**
 * The route's element holds its params as JSON text, so a param that is undefined does not show up
 * here.
 */
const shownParams = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);

beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

describe('the question', () => {
  it('keeps "Next" off until an answer is chosen, and on once chosen again', async () => {
    await openFirstLead();
    // Kept as a function so that each expectation reads the button as last rendered, not as it was
    // before the presses.
    const next = () => screen.getByTestId('first-lead-next').props.accessibilityState?.disabled;
    expect(next()).toBe(true);
    await press('Other');
    // Choosing the same answer again must not clear it, or "Next" would go off.
    await press('Other');
    expect(next()).toBe(false);
  });

  // Two rows share a heading because both answers open UnableToQuoteScreen; their events still
  // differ.
  it.each([
    ["I wasn't able to contact the homeowner", 'first_lead_lost_couldnt_contact', 'Did you try different ways to contact the homeowner?'],
    ["I wasn't able to quote", 'first_lead_lost_couldnt_quote', "We're sorry to hear that."],
    ['Other', 'first_lead_lost_other', "We're sorry to hear that."],
    ["I quoted but didn't win the job", 'first_lead_lost_quoted', 'Sorry to hear that.'],
    ["I haven't got in touch yet", 'first_lead_lost_not_contacted', 'Reach out as soon as you can.'],
  ])('"%s" reports %s and shows its advice', async (answer, event, heading) => {
    const { firstLeadHandled } = await openFirstLead();
    await press(answer);
    await press('Next');
    expect(events()).toEqual([[event, '40087315']]);
    expect(screen.getByText(heading)).toBeTruthy();
    // Giving an answer only tracks it. The store hears of it when the advice screen is left.
    expect(firstLeadHandled).not.toHaveBeenCalled();
  });

  it('the close cross leaves the stack and records nothing', async () => {
    const { firstLeadHandled, path } = await openFirstLead();
    // The answer is chosen but "Next" is not pressed, so closing must drop it without an event.
    await press("I wasn't able to quote");
    await act(async () => fireEvent.press(screen.getByTestId('first-lead-close')));
    await settle();
    expect(path()[0]).toBe('MainStack');
    expect(track).not.toHaveBeenCalled();
    expect(firstLeadHandled).not.toHaveBeenCalled();
  });
});

describe('the advice screens', () => {
  it.each([
    ['ContactScreen', 'WAITING'],
    ['ReachOutScreen', 'WAITING'],
    ['UnableToQuoteScreen', 'LOST'],
    ['LostScreen', 'LOST'],
  ] as const)('the close cross of %s reports the cancel, records %s and goes to the live leads', async (screenName, outcome) => {
    const { firstLeadHandled, path } = await openFirstLead(screenName);
    await act(async () => fireEvent.press(screen.getByTestId('first-lead-close')));
    await settle();
    expect(events()).toEqual([['first_lead_lost_cancel', '40087315']]);
    expect(firstLeadHandled).toHaveBeenCalledWith(outcome);
    // The path runs from the root route down to the open screen.
    expect(path()).toEqual(['MainStack', 'LiveLeadsStack', 'LiveLeadsScreen']);
  });

  it('"Request credit now" records the lead as lost and opens the claim on the My Leads tab, over its list', async () => {
    const { firstLeadHandled, path, navigationRef } = await openFirstLead('UnableToQuoteScreen');
    await press('Request credit now');
    expect(events()).toEqual([['first_lead_lost_request_credit', '40087315']]);
    expect(firstLeadHandled).toHaveBeenCalledWith('LOST');
    expect(path()).toEqual(['MainStack', 'MyLeadsStack', 'ICQScreen']);
    // The purchase time is not part of the exit itself; it reaches the claim through paramsOf,
    // which reads it from the store's lead.
    expect(shownParams('ICQScreen')).toEqual({ jobRef: '40087315', purchasedDate: PURCHASED });
    // The first-lead stack is gone, not left beneath the tabs.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['MainStack']);
    // This relies on initial: false in paramsOf. Without it the claim would be the tab's first
    // screen, with no list to go back to.
    act(() => navigationRef.goBack());
    expect(path()).toEqual(['MainStack', 'MyLeadsStack', 'MyLeadsScreen']);
  });

  it('"Yes, I tried" then the close cross records "LOST", not "WAITING"', async () => {
    const { firstLeadHandled } = await openFirstLead('ContactScreen');
    await press('Yes, I tried');
    expect(screen.getByText("We're sorry to hear that.")).toBeTruthy();
    expect(firstLeadHandled).not.toHaveBeenCalled();
    // ContactScreen stays mounted beneath the screen it opened, so two crosses match; the last one
    // belongs to the top screen.
    await act(async () => fireEvent.press(screen.getAllByTestId('first-lead-close').at(-1)!));
    await settle();
    expect(events()).toEqual([
      ['first_lead_lost_contact_attempted', '40087315'],
      ['first_lead_lost_cancel', '40087315'],
    ]);
    // Comparing the whole list of calls also proves that the answer was recorded once, with no
    // WAITING before it.
    expect(firstLeadHandled.mock.calls).toEqual([['LOST']]);
  });

  it.each(['ContactScreen', 'ReachOutScreen'] as const)('"Contact homeowner" on %s records "WAITING" and asks for a callback', async (screenName) => {
    const { firstLeadHandled, path } = await openFirstLead(screenName);
    await press('Contact homeowner');
    expect(events()).toEqual([['first_lead_lost_contact_homeowner', '40087315']]);
    expect(firstLeadHandled).toHaveBeenCalledWith('WAITING');
    expect(path()).toEqual(['MainStack', 'MyLeadsStack', 'RequestACallbackScreen']);
    // The callback gets the jobRef alone; the purchase time goes only to the claim.
    expect(shownParams('RequestACallbackScreen')).toEqual({ jobRef: '40087315' });
  });

  it.each([
    ['Update my profile', 'top'],
    ['See certificates', 'certificates'],
  ])('"%s" reports the same event and opens the profile at %s', async (button, location) => {
    const { firstLeadHandled, path } = await openFirstLead('LostScreen');
    await press(button);
    // Both rows expect this one event, so the location below is what distinguishes the buttons.
    expect(events()).toEqual([['first_lead_lost_update_profile', '40087315']]);
    expect(firstLeadHandled).toHaveBeenCalledWith('LOST');
    expect(path()).toEqual(['MainStack', 'ProfileStack', 'ProfileScreen']);
    expect(shownParams('ProfileScreen')).toEqual({ location });
  });

  it('a contact press reports the feedback and the analytics event, and records nothing', async () => {
    const { feedbackEvents, firstLeadHandled } = await openFirstLead('ReachOutScreen');
    await act(async () => fireEvent.press(screen.getByTestId('contact-row-EMAIL')));
    await settle();
    expect(feedbackEvents).toEqual(['contacted_homeowner_email']);
    expect(track).toHaveBeenCalledWith('first_lead_contact_button_press', expect.objectContaining({ contactType: 'EMAIL', jobRef: '40087315' }));
    expect(firstLeadHandled).not.toHaveBeenCalled();
  });

  it('a first lead without e-mail and phone gets the one button "Chat"', async () => {
    await openFirstLead('ContactScreen', fakeMyLead({ jobRef: '40087315', contactDetails: { name: 'Ann', userId: 9 } }));
    // Matching by prefix collects whichever contact buttons are drawn, so an extra one would fail
    // the test as well as a missing one.
    expect(screen.getAllByTestId(/^contact-row-/).map((button) => button.props.testID)).toEqual(['contact-row-CHAT']);
  });
});
