import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getValueFor, PlainStorageKey, saveItem } from '../../services';
import { Text } from '../../../trades-ui';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { AuthProvider, ConfigProvider } from '../../shell';
import { acceptVatRate, fieldChecks } from './bankDetailsForm';
import { InvoicingScreen } from './InvoicingScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const PATH = '/api/v1/tradesmen/42/bank_account_details';
const stored = (id: string) => ({
  bankaccountdetailslist: {
    bankaccountdetails: { accountname: 'S Fletcher', accountnumber: '12345678', id, sortcode: '112233', termsconditions: 'Pay in 14 days', vatnumber: '' },
  },
});

type Params = { Before: undefined; Invoicing: { returnToNewInvoice?: boolean } | undefined };
const Stack = createStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

function Before() {
  return <Text testID="before-screen">before</Text>;
}

async function mount(params?: Params['Invoicing']) {
  render(
    <AuthProvider>
      <ConfigProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Before">
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Invoicing" component={InvoicingScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ConfigProvider>
    </AuthProvider>,
  );
  await act(async () => navigationRef.navigate('Invoicing', params));
  await settle();
}

// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const field = (name: string) => screen.getByTestId(`bank-details-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const blur = (name: string) => fireEvent(field(name), 'blur');
const saveButton = () => screen.getByTestId('bank-details-save');
const save = () => act(async () => fireEvent.press(saveButton()));
const sent = (method: 'post' | 'put') => backEnd.mock.history[method].map((request) => ({ url: request.url, body: JSON.parse(request.data) }));

function fillValidForm() {
  type('account-name', 'S Fletcher');
  type('sort-code', '123456');
  blur('sort-code');
  type('account-number', '12345678');
  blur('account-number');
}

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('field rules', () => {
  it.each([
    ['sortCode', '12-34-56', false],
    ['sortCode', '12345', true],
    ['accountNumber', '12345678', false],
    ['accountNumber', '1234567 ', true],
    ['vatNumber', '', false],
    ['vatNumber', '123', false],
    ['vatNumber', '123456789', false],
    ['vatNumber', '123456789012', false],
    ['vatNumber', '12345', true],
  ] as const)('%s "%s" flagged: %s', (name, text, flagged) => {
    expect(fieldChecks[name](text)).toBe(flagged);
  });

  it.each([
    ['20', '20'],
    ['17.5', '17.5'],
    ['100', '100'],
    ['0', '0'],
    ['', ''],
    ['101', '5'],
    ['-1', '5'],
    ['2a', '5'],
    ['12.345', '5'],
  ])('a VAT rate typed as "%s" leaves "%s" (from "5")', (typed, kept) => {
    expect(acceptVatRate(typed, '5')).toBe(kept);
  });
});

describe('InvoicingScreen', () => {
  it('without bank details opens empty without reading the VAT rate; Save creates, then a second Save updates', async () => {
    await saveItem(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE, '15');
    backEnd.mock.onGet(PATH).replyOnce(404, {});
    backEnd.mock.onPost(PATH).reply(200, { id: 'bank-7' });
    backEnd.mock.onPut(`${PATH}/bank-7`).reply(200, {});
    await mount();
    expect(field('vat-rate').props.value).toBe('');
    expect(saveButton()).toBeDisabled();
    fillValidForm();
    type('vat-number', '12a3');
    expect(field('vat-number').props.value).toBe('123');
    type('vat-rate', '5');
    // Shown in pairs, sent as digits.
    expect(field('sort-code').props.value).toBe('12-34-56');
    await save();
    expect(sent('post')).toEqual([
      {
        url: PATH,
        body: { accountName: 'S Fletcher', accountNumber: '12345678', sortCode: '123456', termsAndConditions: '', userId: 42, vatNumber: '123' },
      },
    ]);
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'info', text1: 'Success', text2: 'Successfully set up bank details' });
    expect(await getValueFor(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE)).toBe('5');
    await save();
    expect(sent('post')).toHaveLength(1);
    expect(sent('put')).toEqual([{ url: `${PATH}/bank-7`, body: expect.objectContaining({ id: 'bank-7', sortCode: '123456' }) }]);
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', text1: 'Success', text2: 'Successfully updated bank details' });
    // From the More tab the screen stays.
    expect(screen.queryByTestId('before-screen')).toBeNull();
  });

  it('a create whose answer carries no id takes it from the details fetched afresh', async () => {
    backEnd.mock.onGet(PATH).replyOnce(404, {}).onGet(PATH).reply(200, stored('bank-9'));
    backEnd.mock.onPost(PATH).reply(200, '');
    backEnd.mock.onPut(`${PATH}/bank-9`).reply(200, {});
    await mount();
    fillValidForm();
    await save();
    await save();
    expect(sent('post')).toHaveLength(1);
    expect(sent('put').map((request) => request.url)).toEqual([`${PATH}/bank-9`]);
  });

  it('fills the form from stored details, proposing and storing "20" when no VAT rate is kept', async () => {
    backEnd.mock.onGet(PATH).reply(200, stored('bank-1'));
    await mount();
    expect(field('account-name').props.value).toBe('S Fletcher');
    expect(field('sort-code').props.value).toBe('11-22-33');
    expect(field('vat-rate').props.value).toBe('20');
    expect(screen.getByTestId('expanding-input').props.value).toBe('Pay in 14 days');
    await waitFor(async () => expect(await getValueFor(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE)).toBe('20'));
  });

  it('a five-digit sort code is flagged when the field is left, and Save waits until it is mended and left again', async () => {
    backEnd.mock.onGet(PATH).reply(200, stored('bank-1'));
    await mount();
    type('sort-code', '12345');
    expect(saveButton()).not.toBeDisabled();
    blur('sort-code');
    expect(saveButton()).toBeDisabled();
    type('sort-code', '123456');
    expect(saveButton()).toBeDisabled();
    blur('sort-code');
    expect(saveButton()).not.toBeDisabled();
  });

  it('a refused save keeps the form and the stored VAT rate, and shows the back end\'s message', async () => {
    backEnd.mock.onGet(PATH).reply(200, stored('bank-1'));
    backEnd.mock.onPut(`${PATH}/bank-1`).reply(400, { errors: [{ message: 'Invalid sort code' }] });
    await mount({ returnToNewInvoice: true });
    type('vat-rate', '17.5');
    await save();
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Error', text2: 'Invalid sort code' });
    expect(await getValueFor(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE)).toBe('17.5');
    expect(field('account-name').props.value).toBe('S Fletcher');
  });

  it('Save cannot be pressed twice while saving; opened from a new invoice it goes back after success', async () => {
    backEnd.mock.onGet(PATH).reply(200, stored('bank-1'));
    let answer: (reply: [number, unknown]) => void = () => undefined;
    backEnd.mock.onPut(`${PATH}/bank-1`).reply(() => new Promise((resolve) => (answer = resolve)));
    await mount({ returnToNewInvoice: true });
    await save();
    expect(saveButton()).toBeDisabled();
    await save();
    await act(async () => answer([200, {}]));
    await settle();
    expect(sent('put')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('before-screen')).toBeTruthy());
  });

  it('a load that fails for another reason than "none yet" shows the error and keeps the loader', async () => {
    backEnd.http.sessionConfig.set(null, null);
    await mount();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'No user id found' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('bank-details-account-name')).toBeNull();
    backEnd.http.sessionConfig.set(42, 'refresh-token');
  });
});
