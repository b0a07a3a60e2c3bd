/*
 * Runs the send-invoice screen inside a real stack navigator, with a faked back end, config
 * actions and leads store around it. Each test mounts the screen on top of a "Before" route,
 * drives it by test id or visible text, and then looks at the requests posted, the toasts shown
 * and the current route. Module-level variables (heldBankDetails, setHeldDetails) let a test
 * change what the fakes hold while the screen is mounted. beforeEach sets up the successful case,
 * so a test that needs a failure overrides it before calling mount.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button, Text } from '../../../../trades-ui';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import { fakeMyLeadDetails } from '../../../../test/fake-my-leads';
import { type BankDetails, PlainStorageKey, saveItem, deleteItemFor } from '../../../services';
import { ConfigActionsContext, type ConfigActions } from '../../../shell';
import { MyLeadsContext, type MyLeadsValue } from '../../store';
import type { MyLeadDetails } from '../../service';
import { SendInvoiceScreen } from './SendInvoiceScreen';

// Jest hoists this call above the imports, so the factory loads the fake through
// jest.requireActual and does not refer to an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
/**
 * Gives the same mocked module that the code under test imports, so handlers set on backEnd answer
 * the screen's own requests.
 */
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

const JOB_REF = 'J1';
/**
 * Both the handler and posted() use this path, so an invoice sent for another job or tradesman
 * would not be counted.
 */
const SEND_PATH = `/api/v1/tradesmen/42/jobs/${JOB_REF}/payment_requests`;
const COMPANY_PATH = '/api/v1/tradesmen/42/company';

type Params = { Before: undefined; SendInvoiceScreen: { jobRef: string }; MyLeadsInvoicingScreen: { returnToNewInvoice?: boolean }; Elsewhere: undefined };
const Stack = createStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

const bank: BankDetails = { id: 'b1', accountName: 'S Fletcher', accountNumber: '12345678', sortCode: '112233', termsAndConditions: 'Pay in 14 days', vatNumber: '' };
/**
 * Read by getBankDetails at the time of each call, so a change made here shows up the next time
 * the screen gains focus.
 */
let heldBankDetails: BankDetails | null;
const getBankDetails = jest.fn(async () => heldBankDetails);
/**
 * Created once, so getBankDetails keeps its identity; the screen's focus effect depends on it and
 * would run again if it changed.
 */
const configActions = { getBankDetails, unsetBankDetails: jest.fn(), refreshTradesAndSkills: jest.fn(), setUnreadMessages: jest.fn() } as ConfigActions;
const fetchLeadDetails = jest.fn();

function Before() {
  return <Text testID="before-screen">before</Text>;
}
function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}
// Stands in for the bank-details screen: "Save" sets them up and goes back, as that screen does.
function BankDetailsStandIn() {
  return (
    <Button
      text="save"
      testID="bank-save"
      onPress={() => {
        // Must be set before going back: regaining focus makes the screen read the bank details
        // again, and null would then make it leave.
        heldBankDetails = bank;
        navigationRef.goBack();
      }}
    />
  );
}

const theLead = () => fakeMyLeadDetails({ jobRef: JOB_REF, contactDetails: { name: 'Mary Anne Smith', email: 'mary@example.com' } });
/**
 * Does nothing until Store mounts and puts its own state setter here.
 */
let setHeldDetails: (details: MyLeadDetails[]) => void = () => undefined;

/**
 * A leads store reduced to the two members the screen uses. Its details are React state, so
 * changing them through setHeldDetails re-renders the screen as a real store update would.
 */
function Store({ initial, children }: { initial: MyLeadDetails[]; children: ReactNode }) {
  const [leadDetails, setLeadDetails] = useState(initial);
  useEffect(() => {
    setHeldDetails = setLeadDetails;
  }, []);
  // The value changes only when the details do. The cast is needed because the other members of
  // MyLeadsValue are left out.
  const store = useMemo(() => ({ leadDetails, fetchLeadDetails }) as unknown as MyLeadsValue, [leadDetails]);
  return <MyLeadsContext.Provider value={store}>{children}</MyLeadsContext.Provider>;
}

/**
 * Starts on "Before" and navigates from there, so that goBack has a route to return to. Settling
 * afterwards lets the bank and company requests finish; until both have, the screen shows only its
 * loader. Pass an empty array to open the screen with no lead held.
 */
async function mount(leadDetails: MyLeadDetails[] = [theLead()]) {
  render(
    <ConfigActionsContext.Provider value={configActions}>
      <Store initial={leadDetails}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Before" screenOptions={{ animation: "none" }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="SendInvoiceScreen" component={SendInvoiceScreen} />
            <Stack.Screen name="MyLeadsInvoicingScreen" component={BankDetailsStandIn} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Store>
    </ConfigActionsContext.Provider>,
  );
  await act(async () => navigationRef.navigate('SendInvoiceScreen', { jobRef: JOB_REF }));
  await settle();
}

// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Takes the first argument of each Toast.show call, in call order.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast as { type: string; text1: string; text2?: string });
/**
 * Request bodies are recorded as JSON text, so they are parsed before being compared.
 */
const posted = () => backEnd.mock.history.post.filter((request) => request.url === SEND_PATH).map((request) => JSON.parse(request.data));

/**
 * The defaults are chosen to need rounding: 20 % of 54.04 is 10.808, which becomes 10.81 and makes
 * the total 64.85.
 */
async function fillDetails(subtotal = '54.04', rate = '20', description = 'Retiled the shower') {
  type('new-invoice-subtotal', subtotal);
  type('new-invoice-vat-rate', rate);
  fireEvent.changeText(screen.getByTestId('expanding-input'), description);
}

/**
 * Walks through the first two steps with valid input. The method is picked by its visible label,
 * not its code, and must be picked before the second review button will respond.
 */
async function toPreview(method = 'Bank Transfer') {
  await fillDetails();
  await press('new-invoice-review-details');
  fireEvent.press(screen.getByText(method));
  await press('new-invoice-review-method');
}

beforeEach(async () => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // Bank details are present by default, so the screen stays on the invoice; tests of the detour
  // set this to null before mounting.
  heldBankDetails = bank;
  getBankDetails.mockClear();
  fetchLeadDetails.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  backEnd.mock.onGet(COMPANY_PATH).reply(200, {
    companyContactDetails: { contactName: 'Sam Fletcher', mobile: '07700900000', email: 'sam@example.com', address: { property: '4', street: 'Mill Lane', town: 'Leeds', postcode: 'LS6 2AB' } },
  });
  backEnd.mock.onPost(SEND_PATH).reply(200, {});
  // Stored items outlast a single test, so a rate saved by one would otherwise prefill the field
  // in the next.
  await deleteItemFor(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE);
});

describe('the new invoice', () => {
  it('54.04 at 20 %: £10.81 VAT and £64.85 total, shown and sent alike, with the last name after the first word', async () => {
    await mount();
    await toPreview();
    expect(screen.getByTestId('new-invoice-preview-subtotal')).toHaveTextContent('£54.04');
    expect(screen.getByTestId('new-invoice-preview-vat')).toHaveTextContent('£10.81');
    expect(screen.getByTestId('new-invoice-preview-total')).toHaveTextContent('£64.85');
    expect(within(screen.getByTestId('new-invoice-bank-lines')).getByText('Sort code: 112233')).toBeTruthy();
    expect(within(screen.getByTestId('new-invoice-homeowner')).getByText('Mary Anne Smith')).toBeTruthy();

    await press('new-invoice-send');
    // Amounts are sent in pounds, not pence, and must equal the ones displayed. The name is split
    // at its first blank, so "Mary Anne Smith" keeps "Anne Smith" together as the last name.
    expect(posted()).toEqual([
      expect.objectContaining({
        netAmount: 54.04,
        vatAmount: 10.81,
        grossAmount: 64.85,
        homeownerFirstName: 'Mary',
        homeownerLastName: 'Anne Smith',
        description: 'Retiled the shower',
        paymentMethodOptionsWrapper: { paymentMethodOptionsList: [{ code: 'BANK_TRANSFER' }] },
      }),
    ]);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'success', text1: 'Invoice sent' }));
    expect(screen.getByTestId('before-screen')).toBeTruthy();
  });

  // Which rates and amounts are refused is newInvoiceForm's (its own tests); here, that a refused one holds "Review".
  it.each(['12.345'])('keeps "Review" off for the VAT rate or amount "%s"', async (text) => {
    await mount();
    await fillDetails('10', '20');
    expect(isDisabled('new-invoice-review-details')).toBe(false);
    type('new-invoice-vat-rate', text);
    expect(isDisabled('new-invoice-review-details')).toBe(true);
    // Puts the rate right again first, so that only the bad amount can be holding the button
    // below.
    type('new-invoice-vat-rate', '20');
    type('new-invoice-subtotal', text);
    expect(isDisabled('new-invoice-review-details')).toBe(true);
  });

  // Amount and rate are left untouched here: empty fields count as zero, and the description is
  // the only field that must be filled in.
  it('keeps "Review" off for a description of blanks, and passes empty amounts as £0.00', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('expanding-input'), '   ');
    expect(isDisabled('new-invoice-review-details')).toBe(true);
    fireEvent.changeText(screen.getByTestId('expanding-input'), 'Callout');
    await press('new-invoice-review-details');
    expect(screen.getByTestId('new-invoice-total-row-value')).toHaveTextContent('£0.00');
  });

  it('a stored rate fills an untouched field, but never replaces a typed one when the screen regains focus', async () => {
    await saveItem(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE, '20');
    await mount();
    expect(screen.getByTestId('new-invoice-vat-rate').props.value).toBe('20');
    type('new-invoice-vat-rate', '17.5');
    // Pushing another route leaves the invoice screen mounted but unfocused; coming back runs its
    // focus effect a second time, with the typed fields still in state.
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    await settle();
    // Proves that the refocus really did read again; without this, the check on the rate could
    // pass simply because nothing had run.
    expect(getBankDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('new-invoice-vat-rate').props.value).toBe('17.5');
  });

  it('steps back one at a time and keeps the chosen method; tapping it again clears it', async () => {
    await mount();
    await toPreview('Cash');
    expect(screen.queryByTestId('new-invoice-bank-lines')).toBeNull();
    await press('new-invoice-back');
    // The payment step was unmounted during the preview, so the method can only have survived in
    // the parent screen.
    expect(isDisabled('new-invoice-review-method')).toBe(false);
    fireEvent.press(screen.getByText('Cash'));
    expect(isDisabled('new-invoice-review-method')).toBe(true);
    await press('new-invoice-back');
    expect(screen.getByTestId('new-invoice-subtotal').props.value).toBe('54.04');
    // There is no step before the details, so this press leaves the screen altogether.
    await press('new-invoice-back');
    expect(screen.getByTestId('before-screen')).toBeTruthy();
  });

  it('without bank details opens the bank-details screen, and shows the steps after Save there', async () => {
    heldBankDetails = null;
    await mount();
    // The detour starts by itself once getBankDetails answers null, with no press from the user.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyLeadsInvoicingScreen', params: { returnToNewInvoice: true } });
    await press('bank-save');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendInvoiceScreen');
    expect(screen.getByTestId('new-invoice-subtotal')).toBeTruthy();
  });

  it('leaves when the bank-details screen is left without saving, instead of opening it again', async () => {
    heldBankDetails = null;
    await mount();
    // Goes back without touching heldBankDetails, so the second read is null as well. The screen
    // has already asked once and therefore goes back too, ending on "Before".
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  it('"Send" without the lead details says why, asks for them again and sends nothing', async () => {
    await mount([]);
    await toPreview();
    // Opening the screen has already asked for the lead once; clearing the count makes the check
    // below speak for the "Send" press alone.
    fetchLeadDetails.mockClear();
    await press('new-invoice-send');
    expect(posted()).toEqual([]);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'extendedError', text1: expect.stringContaining("homeowner's details") }));
    expect(fetchLeadDetails).toHaveBeenCalledWith(JOB_REF);
  });

  it('asks for the lead again when a list refresh empties the details cache', async () => {
    await mount();
    expect(fetchLeadDetails).toHaveBeenCalledTimes(1);
    // Going from held to not held is what triggers the second fetch. The fake fetch returns
    // nothing, so the test puts the lead back itself.
    await act(async () => setHeldDetails([]));
    expect(fetchLeadDetails).toHaveBeenCalledTimes(2);
    await act(async () => setHeldDetails([theLead()]));
    await toPreview();
    expect(within(screen.getByTestId('new-invoice-homeowner')).getByText('mary@example.com')).toBeTruthy();
  });

  it('a refused send keeps the preview with everything typed, and one press sends once', async () => {
    // Replaces the successful answer set up in beforeEach.
    backEnd.mock.onPost(SEND_PATH).reply(400, { errors: [{ message: 'Invoice refused' }] });
    await mount();
    await toPreview();
    // Both presses happen inside one act, before the screen can re-render into its loader, so only
    // a guard that takes effect at once can stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('new-invoice-send'));
      fireEvent.press(screen.getByTestId('new-invoice-send'));
    });
    await settle();
    expect(posted()).toHaveLength(1);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'extendedError', text1: 'Invoice refused' }));
    expect(screen.getByTestId('new-invoice-preview-total')).toHaveTextContent('£64.85');
  });

  it('company details missing: "Invalid response", and the steps still show', async () => {
    // Only the company request fails; the bank details still load, so the steps have what they
    // need to show.
    backEnd.mock.onGet(COMPANY_PATH).reply(500);
    await mount();
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'extendedError', text1: 'Invalid response' }));
    expect(screen.getByTestId('new-invoice-subtotal')).toBeTruthy();
  });

  it.each([
    ['ios', 'Back'],
    ['android', null],
  ])('the back control on %s', async (os, label) => {
    // Platform.OS is shared by the whole test file, so it is put back in the finally block even
    // when an expectation throws. Defining it as configurable is what allows it to be defined
    // again.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await mount();
      const back = screen.getByTestId('new-invoice-back');
      if (label) expect(within(back).getByText(label)).toBeTruthy();
      else expect(within(back).queryByText('Back')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
