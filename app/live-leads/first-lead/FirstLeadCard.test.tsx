/*
 * Renders the card in the live leads harness and follows each answer to its end. A path is judged
 * by three outlets: the analytics events sent, the answer passed to onContinue, and the
 * firstLeadHandled operation together with the route shown. The spy on analytics.track lives in a
 * module variable that is set before each test and restored after it, so a list of events covers
 * one test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMyLead } from '../../../test/fake-my-leads';
import { analytics } from '../../platform/analytics';
import { renderLiveLeads } from '../test/renderLiveLeads';
import { FirstLeadCard } from './FirstLeadCard';

/**
 * Months count from zero, so this purchase is at noon local time on 3 December 2025, shown as
 * 03/12/2025.
 */
const lead = fakeMyLead({
  jobRef: '40087315',
  title: 'Ensuite wall tiles',
  trade: 'Tiler',
  skill: 'Wall tiling',
  contactDetails: { name: 'Priya Shah' },
  purchasedDate: new Date(2025, 11, 3, 12).getTime(),
  description: 'Small ensuite, walls only.',
});

let track: jest.SpyInstance;
/**
 * Flattens each call to "name jobRef", so one toEqual checks the events, their order and the lead
 * they belong to.
 */
const events = () => track.mock.calls.map(([name, properties]) => `${name} ${properties?.jobRef}`);

function renderCard(firstLead = lead) {
  const onContinue = jest.fn();
  const harness = renderLiveLeads(() => <FirstLeadCard lead={firstLead} onContinue={onContinue} />, { liveLeads: {} });
  return { ...harness, onContinue };
}
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Reads the state the button reports to accessibility services, which is what tells a user it is
 * off.
 */
const isSubmitOff = () => screen.getByTestId('first-lead-submit').props.accessibilityState?.disabled;

beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

describe('FirstLeadCard', () => {
  it('shows the question with the lead it asks about', () => {
    // Exactly three days after the purchase, hence "3 days ago". The clock is set before rendering
    // because the text is worked out during render.
    jest.useFakeTimers({ now: new Date(2025, 11, 6, 12) });
    renderCard();
    expect(screen.getByText('How did your first lead go?')).toBeTruthy();
    expect(screen.getByText('You bought your first lead 3 days ago. 👊 What happened next?')).toBeTruthy();
    expect(screen.getByText('Tiler | Wall tiling')).toBeTruthy();
    expect(screen.getByText('Priya Shah')).toBeTruthy();
    expect(screen.getByText('Purchased 03/12/2025')).toBeTruthy();
    expect(screen.getByTestId('first-lead-description').props.numberOfLines).toBe(5);
    jest.useRealTimers();
  });

  it('keeps "Submit" off until an answer is chosen, and a later choice replaces the first', async () => {
    const { onContinue } = renderCard();
    expect(isSubmitOff()).toBe(true);
    await press('Submit');
    expect(track).not.toHaveBeenCalled();
    // Two answers are picked before submitting. The exact event list below would fail if the first
    // pick also left an event.
    await press("I didn't win the job");
    await press("I've spoken to the homeowner and am waiting to hear back");
    expect(isSubmitOff()).toBe(false);
    await press('Submit');
    expect(events()).toEqual(['first_lead_response_waiting 40087315']);
    expect(onContinue).toHaveBeenCalledWith('WAITING');
  });

  it('"I didn\'t win the job" reports the loss and hands "LOST" on', async () => {
    const { onContinue } = renderCard();
    await press("I didn't win the job");
    await press('Submit');
    expect(events()).toEqual(['first_lead_response_lost 40087315']);
    expect(onContinue).toHaveBeenCalledWith('LOST');
  });

  it('"I won the job!" shows "Great news! 🎉"; "I haven\'t finished the job yet" hands "WON" on', async () => {
    const { onContinue, firstLeadHandled } = renderCard();
    await press('I won the job!');
    await press('Submit');
    expect(screen.getByText('Great news! 🎉')).toBeTruthy();
    expect(screen.queryByText('How did your first lead go?')).toBeNull();
    // A win does not end the card on "Submit": onContinue waits for the choice made on the second
    // step.
    expect(onContinue).not.toHaveBeenCalled();
    await press("I haven't finished the job yet");
    expect(events()).toEqual(['first_lead_response_won 40087315', 'first_lead_won_not_done 40087315']);
    expect(onContinue).toHaveBeenCalledWith('WON');
    // On this path the answer leaves through onContinue alone; only "Request a rating" records it
    // from inside the card.
    expect(firstLeadHandled).not.toHaveBeenCalled();
  });

  it('"Request a rating" records "WON" and opens the rating request over the my-leads list, without thanks', async () => {
    const { onContinue, firstLeadHandled, shownRoute } = renderCard();
    await press('I won the job!');
    await press('Submit');
    await press('Request a rating');
    expect(events()).toEqual(['first_lead_response_won 40087315', 'first_lead_won_request_rating 40087315']);
    expect(firstLeadHandled).toHaveBeenCalledWith('WON');
    expect(onContinue).not.toHaveBeenCalled();
    expect(shownRoute()).toEqual({
      name: 'MainStack',
      params: { screen: 'MyLeadsStack', params: { screen: 'RequestRatingScreen', params: { jobRef: '40087315' }, initial: false } },
    });
  });

  it('draws a lead without a purchase date or homeowner name', () => {
    // Both fields are optional on a lead, and the card puts empty text in their place rather than
    // throwing.
    renderCard(fakeMyLead({ jobRef: '40087316', purchasedDate: undefined, contactDetails: undefined }));
    expect(screen.getByText('How did your first lead go?')).toBeTruthy();
  });
});
