import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeAddressList } from '../../../test/fake-records';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { AddressLookup, type AddressLookupProps } from './AddressLookup';
import { getAddresses } from './getAddresses';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const PATH = '/api/location/addresses/postcode/';
const addressList = fakeAddressList();
const [first, second] = addressList.listofAddresses;

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The test renderer cannot lay out: the dropdown's anchor reports a fixed place.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...a: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 200, 358, 80));
});

const onAddressSelected = jest.fn();
const onCancel = jest.fn();
function mount(props: Partial<AddressLookupProps> = {}) {
  return render(<AddressLookup title="Address Lookup" onAddressSelected={onAddressSelected} onCancel={onCancel} {...props} />);
}

const field = () => screen.getByTestId('address-lookup-postcode');
const type = async (text: string) => act(async () => fireEvent.changeText(field(), text));
// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const fieldError = () => screen.queryByText('Enter a valid UK postcode');
const confirm = () => screen.getByTestId('address-lookup-confirm');
const lookups = () => backEnd.mock.history.get.map((request) => request.url);

describe('getAddresses', () => {
  it('puts the postcode into the path as one encoded segment and answers the list', async () => {
    backEnd.mock.onGet(`${PATH}LS6%2F1AN%3Fx%3D1`).reply(200, addressList);
    const result = await getAddresses('LS6/1AN?x=1');
    expect(lookups()).toEqual([`${PATH}LS6%2F1AN%3Fx%3D1`]);
    expect(result.data).toEqual(addressList.listofAddresses);
  });

  it('an empty postcode fails at once', async () => {
    expect((await getAddresses('')).error?.message).toBe('No postcode passed');
    expect(lookups()).toEqual([]);
  });
});

describe('AddressLookup', () => {
  it.each([
    ['a 5-character postcode', 'LS61A', false],
    ['an invalid 6-character postcode', 'AAAAAA', true],
  ])('%s is not looked up', async (_case, postcode, showsError) => {
    mount();
    await type(postcode);
    await settle();
    expect(lookups()).toEqual([]);
    expect(fieldError() !== null).toBe(showsError);
    expect(confirm()).toBeDisabled();
  });

  it('drops blanks at once, lists the addresses and hands back the chosen record unchanged', async () => {
    backEnd.mock.onGet(`${PATH}LS61AN`).reply(200, addressList);
    mount({ change: true });
    await type('LS6 1AN');
    expect(field().props.value).toBe('LS61AN');
    await settle();
    expect(lookups()).toEqual([`${PATH}LS61AN`]);
    expect(screen.getByText('10 Cardigan Road, Leeds, LS61AN')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByText('12 Cardigan Road, Leeds, LS61AN'));
    expect(screen.getByText('Change address')).toBeTruthy();
    fireEvent.press(confirm());
    expect(onAddressSelected).toHaveBeenCalledWith(second);
  });

  it('a change to an invalid postcode keeps the list with nothing selected', async () => {
    backEnd.mock.onGet(`${PATH}LS61AN`).reply(200, addressList);
    mount();
    await type('LS61AN');
    await settle();
    fireEvent.press(screen.getByText('10 Cardigan Road, Leeds, LS61AN'));
    expect(confirm()).not.toBeDisabled();
    await type('LS61ANX');
    await settle();
    expect(fieldError()).toBeTruthy();
    expect(screen.getByText('10 Cardigan Road, Leeds, LS61AN')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    expect(lookups()).toHaveLength(1);
  });

  it('as a dropdown reads the count, then the chosen address; the manual link hands back nothing', async () => {
    backEnd.mock.onGet(`${PATH}LS61AN`).reply(200, addressList);
    mount({ showAsDropdown: true, showManualAddAddressOption: true });
    await type('LS61AN');
    await settle();
    expect(screen.getByText('5 Addresses')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('address-lookup-dropdown')));
    fireEvent.press(screen.getByText('10 Cardigan Road, Leeds, LS61AN'));
    expect(screen.getByTestId('address-lookup-dropdown')).toHaveTextContent('10 Cardigan Road, Leeds, LS61AN');
    fireEvent.press(screen.getByText('Add address manually'));
    expect(onAddressSelected).toHaveBeenLastCalledWith(undefined);
    fireEvent.press(confirm());
    expect(onAddressSelected).toHaveBeenLastCalledWith(first);
  });

  it('a failed lookup shows the field error and the "Network error" toast, and tries no more', async () => {
    backEnd.mock.onGet(`${PATH}LS61AN`).networkError();
    mount();
    await type('LS61AN');
    await settle();
    expect(fieldError()).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Network error', text2: 'Please try again later' });
    expect(lookups()).toHaveLength(1);
  });

  it('a slow answer for an earlier postcode is dropped once another postcode is in the field', async () => {
    let answerEarlier: (reply: [number, unknown]) => void = () => undefined;
    backEnd.mock.onGet(`${PATH}LS61AN`).reply(() => new Promise((resolve) => (answerEarlier = resolve)));
    const later = { listofAddresses: [{ ...first, postKey: 'other', houseNumber: '2', street: 'Otley Road', postCode: 'LS61AB' }] };
    backEnd.mock.onGet(`${PATH}LS61AB`).reply(200, later);
    mount();
    await type('LS61AN');
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await type('LS61AB');
    await settle();
    expect(screen.getByText('2 Otley Road, Leeds, LS61AB')).toBeTruthy();
    await act(async () => answerEarlier([200, addressList]));
    await settle();
    expect(screen.queryByText('10 Cardigan Road, Leeds, LS61AN')).toBeNull();
    expect(screen.getByText('2 Otley Road, Leeds, LS61AB')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('Cancel calls its caller', () => {
    mount();
    fireEvent.press(screen.getByTestId('address-lookup-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
