/*
 * Drives the invoice screen through a real stack navigator, with the HTTP layer replaced by a fake
 * back end and the toast by a spy. Each test sets the fake's replies first, then mounts, since the
 * screen fetches as soon as it opens. After an action, settle lets the promise work finish before
 * the screen, the recorded requests or the toasts are checked.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Text } from '../../../../trades-ui';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import type { BankDetails } from '../../../services';
import { ConfigActionsContext, type ConfigActions } from '../../../shell';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself and uses no
// variable of this module. requireMock below then returns the same instance the screen's services
// use.
jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

/**
 * Ends in the job J1 and the invoice 7 that mount passes as route parameters; the status and
 * resend requests extend it.
 */
const PATH = '/api/v1/tradesmen/42/jobs/J1/payment_requests/7';

type Params = { Before: undefined; InvoiceDetailsScreen: { id: number; jobRef: string }; MyLeadDetailsScreen: { jobRef: string } };
const Stack = createStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

/**
 * Read when the screen asks for it, so a test that wants other bank details must assign them
 * before mount.
 */
let bank: BankDetails | null;
/**
 * One object for all renders: the screen's effect depends on getBankDetails, and a new function
 * each time would run it again.
 */
const configActions = {
  getBankDetails: async () => bank,
  unsetBankDetails: jest.fn(),
  refreshTradesAndSkills: jest.fn(),
  setUnreadMessages: jest.fn(),
} as ConfigActions;

/**
 * Net 100 and gross 120 leave 20 of VAT, the figures the first test looks for; only the status
 * code varies.
 */
const invoice = (code: string) => ({
  id: 7,
  jobReference: 'J1',
  description: 'New tap',
  netAmount: 100,
  grossAmount: 120,
  createdTs: '2026-02-11T10:15:00.000Z',
  paymentRequestStatus: { code },
});

function Before() {
  return <Text>before</Text>;
}
function Lead() {
  return <Text testID="lead-screen">lead</Text>;
}

/**
 * Starts on Before and then navigates, so the details screen opens with route parameters as it
 * would from another screen. Animations are off, so no transition has to be waited for.
 */
async function mount() {
  render(
    <ConfigActionsContext.Provider value={configActions}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Before" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="InvoiceDetailsScreen" component={InvoiceDetailsScreen} />
          <Stack.Screen name="MyLeadDetailsScreen" component={Lead} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfigActionsContext.Provider>,
  );
  await act(async () => navigationRef.navigate('InvoiceDetailsScreen', { id: 7, jobRef: 'J1' }));
  await settle();
}

// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Looked up afresh at each use, so the props are those of the latest render.
 */
const theSwitch = () => screen.getByTestId('invoice-details-paid-switch');
/**
 * Fires the opposite of the value shown, as a press would. The screen ignores that argument and
 * works from its own state.
 */
const flip = () => act(async () => fireEvent(theSwitch(), 'valueChange', !theSwitch().props.value));
const resendDisabled = () => screen.getByTestId('invoice-details-resend').props.accessibilityState.disabled;

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // Every text is empty, yet the object exists, and that is what the screen checks before it shows
  // the accordion.
  bank = { id: 'b1', accountName: '', accountNumber: '', sortCode: '', termsAndConditions: '', vatNumber: '' };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('invoice details', () => {
  it('shows £100.00 twice, £20.00 VAT and £120.00 total, with the terms accordion even when they are empty', async () => {
    backEnd.mock.onGet(PATH).reply(200, invoice('UNPAID'));
    await mount();
    // Once beside the description and once as the subtotal, both from the net amount.
    expect(screen.getAllByText('£100.00')).toHaveLength(2);
    // InvoiceRow adds '-value' to its testID for the amount, so this reads the figure without the
    // label.
    expect(screen.getByTestId('invoice-details-vat-value')).toHaveTextContent('£20.00');
    expect(screen.getByTestId('invoice-details-total-value')).toHaveTextContent('£120.00');
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('#J1')).toBeTruthy();
  });

  it('a paid invoice: "Paid", the switch on and "Resend" off; the switch moves only once the back end accepts', async () => {
    backEnd.mock.onGet(PATH).reply(200, invoice('PAID'));
    // Holds the reply's resolver, so the PUT stays under way until the test calls answer and the
    // waiting state can be looked at.
    let answer: (value: [number, unknown]) => void = () => undefined;
    backEnd.mock.onPut(`${PATH}/status`).reply(() => new Promise((resolve) => (answer = resolve)));
    await mount();
    expect(screen.getByTestId('invoice-details-status')).toHaveTextContent('Paid');
    expect(screen.getByText('This invoice is set to paid.')).toBeTruthy();
    expect(theSwitch().props.value).toBe(true);
    expect(resendDisabled()).toBe(true);

    await flip();
    // Still paid while the request runs, and no second flip goes out meanwhile.
    expect(theSwitch().props.value).toBe(true);
    expect(theSwitch().props.disabled).toBe(true);
    await flip();
    expect(backEnd.mock.history.put).toHaveLength(1);
    // The invoice was paid, so the flip asks for UNPAID.
    expect(JSON.parse(backEnd.mock.history.put[0]?.data)).toEqual({ code: 'UNPAID', description: '' });
    await act(async () => answer([200, {}]));
    await settle();
    expect(theSwitch().props.value).toBe(false);
    expect(screen.getByTestId('invoice-details-status')).toHaveTextContent('Unpaid');
    expect(screen.getByText('This invoice is set to unpaid.')).toBeTruthy();
    expect(resendDisabled()).toBe(false);
  });

  it('a refused change leaves the switch, pill and message as they were', async () => {
    backEnd.mock.onGet(PATH).reply(200, invoice('UNPAID'));
    // The message in the error list is the text the toast must carry.
    backEnd.mock.onPut(`${PATH}/status`).reply(400, { errors: [{ message: 'Not now' }] });
    await mount();
    await flip();
    await settle();
    expect(theSwitch().props.value).toBe(false);
    expect(theSwitch().props.disabled).toBe(false);
    expect(screen.getByTestId('invoice-details-status')).toHaveTextContent('Unpaid');
    expect((Toast.show as jest.Mock).mock.calls).toContainEqual([expect.objectContaining({ type: 'error', text1: 'Not now' })]);
  });

  it('an invoice that cannot be fetched: the error toast and an empty screen; no bank details: no accordion', async () => {
    bank = null;
    backEnd.mock.onGet(PATH).reply(404, { errors: [{ message: 'No such invoice' }] });
    await mount();
    expect(screen.getByTestId('invoice-details-empty')).toBeTruthy();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    expect((Toast.show as jest.Mock).mock.calls).toContainEqual([expect.objectContaining({ type: 'error', text1: 'No such invoice' })]);
  });

  it('resends the invoice and opens its lead', async () => {
    // Must be unpaid, as the resend button is disabled for a paid invoice.
    backEnd.mock.onGet(PATH).reply(200, invoice('UNPAID'));
    backEnd.mock.onPost(`${PATH}/send_attempts`).reply(200, {});
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('invoice-details-resend')));
    await settle();
    expect(backEnd.mock.history.post.map((request) => request.url)).toEqual([`${PATH}/send_attempts`]);
    expect((Toast.show as jest.Mock).mock.calls).toContainEqual([expect.objectContaining({ type: 'success', text1: 'Invoice successfully resent to homeowner' })]);
    await act(async () => fireEvent.press(screen.getByTestId('invoice-details-go-to-lead')));
    // The lead opens with the job reference from the route parameters of this screen.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyLeadDetailsScreen', params: { jobRef: 'J1' } });
  });
});
