/*
 * Exercises the bought-lead card with the real store, actions and services, replacing just the
 * edges: back end, remote configuration, action sheet, navigation, links and alerts. Some tests
 * render a single card from a made-up lead and check its look or where a press leads. Others
 * render `StoreCards`, which signs a user in and draws what the store loads, so a choice on the
 * sheet can be followed through the PUT and back to the pills. The last group calls
 * `handleOnPressContact` directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeMyLeadItem, fakeMyLeadsPage } from '../../../test/fake-records';
import { fakeMyLead } from '../../../test/fake-my-leads';
import { showAlert } from '../../platform/alert';
import { AnalyticsContext } from '../../services';
import { AuthProvider, ProfileContext, useAuth, type ProfileValue, type User } from '../../shell';
import { openLink } from '../../shell';
import { MyLeadsProvider, useMyLeads, useMyLeadsOperations } from '../store';
import { handleOnPressContact } from './handleOnPressContact';
import { MyLeadsCard } from './MyLeadsCard';

// The test takes the same fake module below through `requireMock`, so the replies it registers are
// the ones the services receive.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

// With the switch false, the sheets opened here offer no invoice option.
jest.mock('../../platform/remote-config', () => ({
  remoteConfig: { getBoolean: jest.fn(() => false), getString: jest.fn(() => '[]'), getNumber: jest.fn(() => 0) },
}));

// The sheet is the platform's; here it records what it was asked to show and lets a test choose.
const mockSheet: { options: string[]; choose: (index?: number) => void } = { options: [], choose: () => undefined };
// Jest lets a hoisted factory refer to outer variables when their names begin with `mock`, hence
// `mockSheet` and `mockNavigation`.
jest.mock('../../platform/action-sheet', () => ({
  ActionSheetHost: ({ children }: { children: ReactNode }) => children,
  useActionSheet: () => (request: { options: string[] }, onChoice: (index?: number) => void) => {
    mockSheet.options = request.options;
    mockSheet.choose = onChoice;
  },
}));
/**
 * Runs inside `act` because a choice can change the store and so redraw the cards. The last sheet
 * opened is the one that answers.
 */
const chooseFromSheet = (text: string) => act(() => mockSheet.choose(mockSheet.options.indexOf(text)));

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component renders, by which time the constant has its value; one shared object
  // lets a test inspect the calls of whichever card made them.
  useNavigation: () => mockNavigation,
}));

// The other exports stay real; `openLink` alone is replaced, so no address leaves the test.
jest.mock('../../shell/links/links', () => ({ ...jest.requireActual('../../shell/links/links'), openLink: jest.fn(async () => false) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The id appears in the path of the archive request, `/tradesmen/42/jobs/J1`.
 */
const sam: User = { id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null };
const sendEvent = jest.fn();

/**
 * Without `companyName` the profile is null, as for a user whose profile is not there. The store's
 * provider sits innermost, so it can read the user and analytics contexts around it.
 */
function Providers({ children, companyName }: { children: ReactNode; companyName?: string }) {
  const profile = { profile: companyName === undefined ? null : { companyName } } as unknown as ProfileValue;
  return (
    <AuthProvider>
      <ProfileContext.Provider value={profile}>
        <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: sendEvent }}>
          <MyLeadsProvider>{children}</MyLeadsProvider>
        </AnalyticsContext.Provider>
      </ProfileContext.Provider>
    </AuthProvider>
  );
}

const onPress = jest.fn();

/** The store's list drawn as cards, once a user is signed in. */
function StoreCards() {
  const { myLeads } = useMyLeads();
  const { user, setUser } = useAuth();
  // Signing in happens in an effect, so the first draw has no user and shows nothing; tests wait
  // for a card before they press.
  useEffect(() => setUser(sam), [setUser]);
  if (!user) return null;
  return (
    <>
      {myLeads.map((lead) => (
        <MyLeadsCard key={lead.jobRef} lead={lead} onPress={onPress} directRequest={lead.isDirectToProfile} />
      ))}
    </>
  );
}

// Replies registered by one test must not answer the requests of the next, nor its requests be
// counted there.
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

/**
 * Labels in the order they are drawn, so the expectations below check the order of the pills as
 * well as their presence.
 */
const pillLabels = () => screen.queryAllByLabelText(/Pill$/).map((pill) => pill.props.accessibilityLabel as string);

describe('MyLeadsCard', () => {
  // The columns are the lead's fields, the pills in order, the rating button's text and whether it
  // is disabled. A requested rating wins over a received one, and BAD wins over both, hiding the
  // rating state. A status without a known name leaves its label as a bare " Pill".
  it.each([
    ['NEW, nothing set', {}, ['New Pill'], 'Request a rating', false],
    ['WON and contacted', { status: 'WON', isContacted: true }, ['Won Pill', 'Contacted Pill'], 'Request a rating', false],
    [
      'DONE, archived, callback asked, rated',
      { status: 'DONE', isArchived: true, isRequestCallback: true, isRating: true },
      ['Done Pill', 'Archived Pill', 'Callback Requested Pill'],
      'Rated',
      true,
    ],
    ['rated and rating requested', { isRating: true, isRatingRequested: true }, ['New Pill'], 'Rating requested', true],
    ["couldn't quote, whatever the flags", { status: 'BAD', isRating: true, isRatingRequested: true }, ["Couldn't quote Pill"], "Couldn't quote", true],
    ['an unknown status', { status: 'PAUSED' }, [' Pill'], 'Request a rating', false],
  ])('%s', (_, fields, pills, ratingText, isDisabled) => {
    render(<MyLeadsCard lead={fakeMyLead(fields)} onPress={onPress} />, { wrapper: Providers });
    expect(pillLabels()).toEqual(pills);
    const rating = screen.getByTestId('my-leads-card-rating');
    expect(within(rating).getByText(ratingText)).toBeTruthy();
    expect(rating.props.accessibilityState.disabled).toBe(isDisabled);
  });

  it('opens the rating request with the job reference, and hands a press on the card to the list', () => {
    const lead = fakeMyLead({ jobRef: 'J7' });
    render(<MyLeadsCard lead={lead} onPress={onPress} />, { wrapper: Providers });
    fireEvent.press(screen.getByText('Request a rating'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RequestRatingScreen', { jobRef: 'J7' });
    // The button lies inside the pressable card, so this shows that its press is not passed on to
    // the card.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(lead.title));
    expect(onPress).toHaveBeenCalledWith(lead);
  });

  it('a direct request hangs the "Asked you to quote" tab; another lead has none', () => {
    // The second draw leaves `directRequest` out, so the same mounted card must drop its tab by
    // default.
    const { rerender } = render(<MyLeadsCard lead={fakeMyLead()} onPress={onPress} directRequest />, { wrapper: Providers });
    expect(screen.getByText('Asked you to quote')).toBeTruthy();
    rerender(<MyLeadsCard lead={fakeMyLead()} onPress={onPress} />);
    expect(screen.queryByText('Asked you to quote')).toBeNull();
  });

  it('"Move to archive" sends PUT {archived: true}, reports the event and shows the "Archived" pill', async () => {
    // One lead across the two list answers, so `getByText('More')` further down finds a single
    // button.
    backEnd.mock.onGet(/\/jobs\/purchased\?archived=/).reply(200, fakeMyLeadsPage([fakeMyLeadItem({ jobRef: 'J1' })]));
    backEnd.mock.onGet(/order=asc/).reply(200, fakeMyLeadsPage([]));
    backEnd.mock.onPut('/api/v1/tradesmen/42/jobs/J1').reply(200, {});
    render(<StoreCards />, { wrapper: Providers });
    // The card appears after the sign-in effect and the list requests have finished.
    await waitFor(() => expect(screen.getByTestId('my-leads-card-J1')).toBeTruthy());
    expect(pillLabels()).not.toContain('Archived Pill');

    fireEvent.press(screen.getByText('More'));
    chooseFromSheet('Move to archive');

    await waitFor(() => expect(pillLabels()).toContain('Archived Pill'));
    // Found by its address, so the check does not depend on other PUT requests.
    const put = backEnd.mock.history.put.find((request) => request.url === '/api/v1/tradesmen/42/jobs/J1');
    expect(JSON.parse(put?.data as string)).toEqual({ archived: true });
    expect(sendEvent).toHaveBeenCalledWith('moved_lead_to_archive');

    // The sheet now offers the way back.
    fireEvent.press(screen.getByText('More'));
    expect(mockSheet.options).toContain('Undo move to archive');
  });

  it('a rating laid over the lead through updateLead turns its button to "Rated"', async () => {
    // Both rating fields start false, so "Rated" can come from nothing but the update below.
    backEnd.mock.onGet(/\/jobs\/purchased\?archived=/).reply(200, fakeMyLeadsPage([fakeMyLeadItem({ jobRef: 'J1', isRated: false, isRating: false })]));
    backEnd.mock.onGet(/order=asc/).reply(200, fakeMyLeadsPage([]));
    // A screen elsewhere that learns of the rating and lays it over the lead.
    function RatingLearnt() {
      const { updateLead } = useMyLeadsOperations();
      // Changes the lead in the store directly; no reply is registered for a rating request
      // because none is expected.
      return <Pressable testID="rating-learnt" onPress={() => updateLead('J1', { isRating: true })} />;
    }
    render(
      <>
        <RatingLearnt />
        <StoreCards />
      </>,
      { wrapper: Providers },
    );
    await waitFor(() => expect(within(screen.getByTestId('my-leads-card-rating')).getByText('Request a rating')).toBeTruthy());
    fireEvent.press(screen.getByTestId('rating-learnt'));
    // The press runs inside `act`, so the redraw is complete and the button can be queried at
    // once.
    const rating = screen.getByTestId('my-leads-card-rating');
    expect(within(rating).getByText('Rated')).toBeTruthy();
    expect(rating.props.accessibilityState.disabled).toBe(true);
  });

  it('a failed archive leaves the lead as it was', async () => {
    backEnd.mock.onGet(/\/jobs\/purchased\?archived=/).reply(200, fakeMyLeadsPage([fakeMyLeadItem({ jobRef: 'J1' })]));
    backEnd.mock.onGet(/order=asc/).reply(200, fakeMyLeadsPage([]));
    // The list still loads; the archive request alone is refused.
    backEnd.mock.onPut('/api/v1/tradesmen/42/jobs/J1').reply(500, {});
    render(<StoreCards />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('my-leads-card-J1')).toBeTruthy());
    fireEvent.press(screen.getByText('More'));
    chooseFromSheet('Move to archive');
    await waitFor(() => expect(backEnd.mock.history.put).toHaveLength(1));
    // The request is recorded before its refusal has been handled. One more turn of the event loop
    // lets that happen; without it the check below could pass too early.
    await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(pillLabels()).not.toContain('Archived Pill');
  });

  it('a contact press reports its event, then opens the address quietly', async () => {
    // The empty email is a contact detail that is not there; the phone number contains a space,
    // which matters for the address below.
    const lead = fakeMyLead({ contactDetails: { name: 'Jo', phone: '07700 900731', email: '', userId: 5 } });
    render(<MyLeadsCard lead={lead} onPress={onPress} />, { wrapper: Providers });
    fireEvent.press(screen.getByTestId('my-leads-contact-SMS'));
    expect(sendEvent).toHaveBeenCalledWith('contacted_homeowner_sms');
    // The space has to be encoded, so "07700 900731" becomes `07700%20900731`. The second argument
    // asks for the quiet opening named in the title.
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('sms:07700%20900731', true));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('"Chat" without a company name passes "Kelvra"', async () => {
    // No conversation is found, so the press ends at the screen that starts one rather than in the
    // chat itself.
    backEnd.mock.onGet(/\/conversations\//).reply(404, {});
    const lead = fakeMyLead({ jobRef: 'J3', contactDetails: { name: 'Jo', userId: 300731 } });
    render(<MyLeadsCard lead={lead} onPress={onPress} />, { wrapper: Providers });
    fireEvent.press(screen.getByTestId('my-leads-contact-CHAT'));
    expect(sendEvent).toHaveBeenCalledWith('contacted_homeowner_chat');
    // The lookup is asynchronous, so the navigation comes some time after the press. The wrapper
    // was given no company name, so the fallback is passed on.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatCreateScreen', { companyName: 'Kelvra', inviteeUserId: 300731, jobRef: 'J3' }),
    );
  });
});

describe('handleOnPressContact', () => {
  it('an unknown contact type raises "Unknown contact type"', async () => {
    // Called without contact details: the type is turned down whatever the lead holds.
    await handleOnPressContact('FAX', { jobRef: 'J1', navigation: mockNavigation });
    expect(showAlert).toHaveBeenCalledWith('Unknown contact type');
  });

  it('a refused value opens nothing', async () => {
    // In a mail link, the text after `?` is read as further fields and would add a recipient. The
    // value is refused before `openLink` is reached.
    await handleOnPressContact('EMAIL', { jobRef: 'J1', contactDetails: { email: 'jo@example.com?bcc=eve@example.com' }, navigation: mockNavigation });
    expect(openLink).not.toHaveBeenCalled();
  });
});
