/*
 * Runs the invoice list inside a real stack navigator against a fake back end, then checks the
 * fuzzy search on its own. Each list test sets the server's answers first and mounts second,
 * because the screen fetches as soon as it gains focus. Presses and typing go through act, and
 * settle follows where an answer still has to arrive. The helpers read the screen back as plain
 * values, badge texts and card ids, so that expectations can name exact lists.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Button, Text } from '../../../../trades-ui';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import { createFuzzySearch } from './fuzzySearch';
import { InvoicesScreen } from './InvoicesScreen';

// Jest lifts this call above the imports, so the code under test picks up the fake; the factory
// loads its module with requireActual because imported names are not yet set when it is lifted.
jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
/**
 * This is the same mocked module the screen's code gets, so answers registered on backEnd reach
 * its requests.
 */
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

const LIST_PATH = '/api/v1/tradesmen/42/payment_requests';

type Params = { InvoicesScreen: undefined; InvoiceDetailsScreen: { id: string | number; jobRef: string }; MyLeadDetailsScreen: { jobRef: string } };
const Stack = createStackNavigator<Params>();
/**
 * Lets the tests read the current route, and lets Details go back without a navigation prop.
 */
const navigationRef = createNavigationContainerRef<Params>();

/**
 * A record as the server sends it, with amounts in pounds and the status code nested; the default
 * grossAmount of 120 shows on a card as £120.00.
 */
const invoice = (id: number, jobReference: string, first: string, last: string, code: string, grossAmount = 120) => ({
  id,
  jobReference,
  description: `Work on ${jobReference}`,
  netAmount: 100,
  grossAmount,
  homeownerFirstName: first,
  homeownerLastName: last,
  createdTs: '2026-02-11T10:15:00.000Z',
  paymentRequestStatus: { code },
});

/**
 * Going back from this minimal screen gives the list focus again, which starts a new fetch.
 */
function Details() {
  return <Button text="back" testID="details-back" onPress={() => navigationRef.goBack()} />;
}
function Lead() {
  return <Text testID="lead-screen">lead</Text>;
}

async function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="InvoicesScreen" component={InvoicesScreen} />
        <Stack.Screen name="InvoiceDetailsScreen" component={Details} />
        <Stack.Screen name="MyLeadDetailsScreen" component={Lead} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The list's first fetch is answered here, so a test can check cards and badges right after
  // mount.
  await settle();
}

// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * A chip holds a label and a count; the pattern picks the text made of digits alone, and the
 * result is a string such as '3'.
 */
const badge = (chip: 'paid' | 'unpaid') => within(screen.getByTestId(`invoices-chip-${chip}`)).getAllByText(/^\d+$/)[0]?.props.children;
/**
 * The anchored pattern skips inner ids such as invoice-card-status and invoice-card-resend. With
 * no cards on screen this gives [] instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^invoice-card-\d+$/).map((card) => card.props.testID as string);
const chip = async (name: 'paid' | 'unpaid') => {
  await act(async () => fireEvent.press(screen.getByTestId(`invoices-chip-${name}`)));
};
const search = async (text: string) => {
  // The test id belongs to the search bar as a whole, so the input inside it is found by its
  // placeholder.
  await act(async () => fireEvent.changeText(within(screen.getByTestId('invoices-search')).getByPlaceholderText('Search'), text));
};

beforeEach(() => {
  // Drops the answers registered by the previous test, so they cannot serve this one's requests.
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // Keeps real toasts from showing while recording the calls that the resend test reads back.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the invoice list', () => {
  it('counts paid and every other status, and shows each chip its own invoices', async () => {
    backEnd.mock.onGet(LIST_PATH).reply(200, {
      paymentRequestList: [
        invoice(1, 'J1', 'Mary', 'Smith', 'PAID'),
        invoice(2, 'J2', 'Joe', 'Bloggs', 'UNPAID'),
        invoice(3, 'J3', 'Ann', 'Smith', 'UNPAID'),
        invoice(4, 'J4', 'Old', 'Record', 'CANCELLED'),
      ],
    });
    await mount();
    // One record is PAID; the other 3 are two UNPAID and one CANCELLED, since the unpaid count is
    // the total less the paid.
    expect([badge('paid'), badge('unpaid')]).toEqual(['1', '3']);
    expect(cards()).toEqual(['invoice-card-1']);
    expect(within(screen.getByTestId('invoice-card-1')).getByTestId('invoice-card-resend').props.accessibilityState.disabled).toBe(true);
    expect(within(screen.getByTestId('invoice-card-1')).getByText('£120.00')).toBeTruthy();
    await chip('unpaid');
    // J4 is in the count of 3 but has no card, because this chip shows records whose status is
    // exactly UNPAID.
    expect(cards()).toEqual(['invoice-card-2', 'invoice-card-3']);
    expect(within(screen.getByTestId('invoice-card-2')).getByTestId('invoice-card-resend').props.accessibilityState.disabled).toBe(false);
  });

  it('searches within the chosen status, keeps the counts, and names a search without matches', async () => {
    backEnd.mock.onGet(LIST_PATH).reply(200, {
      paymentRequestList: [invoice(1, 'J1', 'Mary', 'Smith', 'PAID'), invoice(2, 'J2', 'Joe', 'Bloggs', 'UNPAID'), invoice(3, 'J3', 'Ann', 'Smith', 'UNPAID')],
    });
    await mount();
    await chip('unpaid');
    await search('smith');
    // Invoice 1 is a Smith too, but it is paid, so the status filter removes it from the matches.
    expect(cards()).toEqual(['invoice-card-3']);
    expect([badge('paid'), badge('unpaid')]).toEqual(['1', '2']);
    // No field contains "zzz", and three letters are too few for the one-letter-off rule, so
    // nothing matches.
    await search('zzz');
    expect(screen.getByTestId('invoices-empty')).toHaveTextContent('No invoices matching:  zzz');
  });

  it('no invoices: both badges 0 and "No paid invoices"', async () => {
    backEnd.mock.onGet(LIST_PATH).reply(200, { paymentRequestList: [] });
    await mount();
    expect([badge('paid'), badge('unpaid')]).toEqual(['0', '0']);
    expect(screen.getByTestId('invoices-empty')).toHaveTextContent('No paid invoices');
  });

  it('a failed fetch says so, not "no invoices", and Refresh tries again', async () => {
    backEnd.mock.onGet(LIST_PATH).replyOnce(500, { errors: [{ message: 'Server down' }] });
    await mount();
    // Nothing has been loaded before this failure, so it takes the panel with the Refresh button
    // and not a toast.
    expect(screen.getByTestId('invoices-load-failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('invoices-empty')).toBeNull();
    backEnd.mock.onGet(LIST_PATH).reply(200, { paymentRequestList: [invoice(1, 'J1', 'Mary', 'Smith', 'PAID')] });
    await act(async () => fireEvent.press(screen.getByTestId('invoices-retry')));
    await settle();
    expect(screen.queryByTestId('invoices-load-failed')).toBeNull();
    expect(cards()).toEqual(['invoice-card-1']);
  });

  it('a card opens its details, and the list fetches afresh on return so a changed status moves chips', async () => {
    // Answers the first fetch alone; the handler set further down serves the one made on return.
    backEnd.mock.onGet(LIST_PATH).replyOnce(200, { paymentRequestList: [invoice(2, 'J2', 'Joe', 'Bloggs', 'UNPAID')] });
    await mount();
    await chip('unpaid');
    await act(async () => fireEvent.press(screen.getByTestId('invoice-card-2')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InvoiceDetailsScreen', params: { id: 2, jobRef: 'J2' } });
    backEnd.mock.onGet(LIST_PATH).reply(200, { paymentRequestList: [invoice(2, 'J2', 'Joe', 'Bloggs', 'PAID')] });
    await act(async () => fireEvent.press(screen.getByTestId('details-back')));
    await settle();
    // The list stayed mounted beneath the details, so the unpaid chip is still chosen and has
    // nothing left to show.
    expect(cards()).toEqual([]);
    await chip('paid');
    expect(cards()).toEqual(['invoice-card-2']);
  });

  it('resends from a card and says how it went; "Go to lead" opens the lead', async () => {
    backEnd.mock.onGet(LIST_PATH).reply(200, { paymentRequestList: [invoice(2, 'J2', 'Joe', 'Bloggs', 'UNPAID')] });
    // The first resend succeeds at its exact path; once that answer is used up, the handler
    // without a path refuses further POSTs with 400.
    backEnd.mock.onPost('/api/v1/tradesmen/42/jobs/J2/payment_requests/2/send_attempts').replyOnce(200, {}).onPost().reply(400, { errors: [{ message: 'Try later' }] });
    await mount();
    await chip('unpaid');
    for (let press = 0; press < 2; press += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('invoice-card-resend')));
      // Lets the first resend end, as the button stays disabled until then and would ignore the
      // second press.
      await settle();
    }
    expect((Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1])).toEqual([
      ['success', 'Invoice successfully resent to homeowner'],
      ['extendedError', 'Try later'],
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('invoice-card-go-to-lead')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyLeadDetailsScreen', params: { jobRef: 'J2' } });
  });
});

describe('fuzzy search', () => {
  // The limit of 2 is kept below the number of possible matches, so the cases can show which one
  // is cut.
  const index = createFuzzySearch<{ name: string; n: number }>(['name'], 2);
  index.setEntries([
    { name: 'Mary Smith', n: 1 },
    { name: 'Ann Smyth', n: 2 },
    { name: 'Joe Bloggs', n: 3 },
    { name: 'Smithers', n: 4 },
  ]);
  // For "smith" the scores are 4 for Mary Smith, 3 for Smithers and 1 for Ann Smyth, so the limit
  // leaves 1 and 4. For "bloggs j" Joe Bloggs gets 4 + 3 = 7, whatever the order of the words.
  // Blank text holds no query words and finds nothing.
  it.each([
    ['smith', [1, 4]], // exact before beginning; the limit cuts the one-letter-off match
    ['bloggs j', [3]],
    ['m', [1, 2]], // a word's beginning before inside one, then list order
    ['nobody', []],
    ['  ', []],
  ])('"%s" finds %p', (text, found) => {
    expect(index.search(text).map((entry) => entry.n)).toEqual(found);
  });
});
