/*
 * Opens the contact details screen through the More stack and drives it from its fields to the
 * requests it sends, with the API module and the alert replaced. Before each test the back end is
 * reset and set to answer the company load; a test that saves or looks up an address adds its own
 * reply before opening the screen. Results are read from the recorded PUT requests, the toast and
 * alert calls, and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getEncryptedValueFor, SecureStorageKey } from '../../services';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { showAlert, type AlertButton } from '../../platform/alert';
import { fakeAddressList, fakeCompanyInformation } from '../../../test/fake-records';
import { moreNavigation, renderMoreStack } from '../test/renderMoreStack';

const addressList = fakeAddressList();
const companyInformation = fakeCompanyInformation();

// Jest lifts jest.mock calls above the imports, so the factory loads the fake itself rather than
// use an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
jest.mock('../../platform/alert', () => ({ ...jest.requireActual('../../platform/alert'), showAlert: jest.fn() }));
/**
 * Takes backEnd from the mocked module, the same instance the services talk to, so replies set
 * here reach the screen.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const COMPANY_PATH = '/api/v1/tradesmen/42/company';
const SAVE_PATH = '/api/v1/tradesmen/42/company/contact_details';

/**
 * Goes through MoreScreen first so that there is a screen to go back to; the contact details
 * testID appears only once loading ends, since the loader is drawn without it.
 */
async function openScreen() {
  renderMoreStack();
  await screen.findByTestId('screen-MoreScreen');
  act(() => moreNavigation.navigate('ContactDetailsScreen'));
  await screen.findByTestId('screen-ContactDetailsScreen');
}

const field = (testID: string) => screen.getByTestId(testID);
const save = () => fireEvent.press(screen.getByTestId('contact-details-save'));
/**
 * Parsed bodies of the PUTs to the save path, in the order they were sent.
 */
const saved = () => backEnd.mock.history.put.filter((request) => request.url === SAVE_PATH).map((request) => JSON.parse(request.data));
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
const route = () => moreNavigation.getCurrentRoute()?.name;

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(COMPANY_PATH).reply(200, companyInformation);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('ContactDetailsScreen', () => {
  it('shows the loaded details, and asks before leaving with an edited mobile', async () => {
    await openScreen();
    expect(field('contact-email').props.value).toBe('sam.fletcher@kelvra.example');
    expect(screen.getByText('Sam')).toBeTruthy();
    fireEvent.changeText(field('contact-mobile'), '07700900999');
    // With an edit pending the removal is held back and the alert is raised within this call, so
    // its buttons can be read right away.
    act(() => moreNavigation.goBack());
    const [title, message, buttons] = lastAlert()!;
    expect([title, message]).toEqual(['Discard changes?', 'You have unsaved changes. Discard them and leave the screen?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([["Don't leave", 'cancel'], ['Discard', 'destructive']]);
    expect(route()).toBe('ContactDetailsScreen');
    // Discard sends the held-back action again, which is what finally leaves the screen.
    act(() => buttons[1]!.onPress!());
    await waitFor(() => expect(route()).toBe('MoreScreen'));
  });

  it('a failed save shows the back end\'s message, marks the field and still asks before leaving', async () => {
    backEnd.mock.onPut(SAVE_PATH).reply(400, { errors: [{ message: 'mobileNumber is not valid' }] });
    await openScreen();
    fireEvent.changeText(field('contact-mobile'), '07700900999');
    save();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'mobileNumber is not valid' }));
    // The toast and the field show the same text; findByText waits for the form to take the place
    // of the loader shown during the save.
    expect(await screen.findByText('mobileNumber is not valid')).toBeTruthy();
    expect(field('contact-mobile').props.value).toBe('07700900999');
    act(() => moreNavigation.goBack());
    expect(lastAlert()?.[0]).toBe('Discard changes?');
    expect(route()).toBe('ContactDetailsScreen');
  });

  it('saves the whole record with its edits, follows a new log-in e-mail, and then leaves freely', async () => {
    backEnd.mock.onPut(SAVE_PATH).reply(200);
    await openScreen();
    fireEvent.changeText(field('contact-email'), ' sam@fletcher.example ');
    expect(screen.getByText('You will use this email address to log in')).toBeTruthy();
    fireEvent.changeText(field('contact-postcode'), 'ls2 9jt');
    save();
    // The second press comes before the first save has finished and must send nothing; the single
    // entry expected from saved() below proves it.
    save();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Successfully updated contact details',
        text2: 'You will use the new email address to log in',
        visibilityTime: 5000,
      }),
    );
    expect(saved()).toEqual([
      {
        ...companyInformation.companyContactDetails,
        email: 'sam@fletcher.example',
        address: { ...companyInformation.companyContactDetails.address, postcode: 'LS2 9JT' },
      },
    ]);
    expect(await getEncryptedValueFor(SecureStorageKey.USERNAME)).toBe('sam@fletcher.example');
    act(() => moreNavigation.goBack());
    await waitFor(() => expect(route()).toBe('MoreScreen'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('replaces the address with one looked up by its postcode', async () => {
    backEnd.mock.onGet(/\/api\/location\/addresses\/postcode\//).reply(200, addressList);
    await openScreen();
    fireEvent.press(screen.getByTestId('contact-address-lookup'));
    const sheet = await screen.findByTestId('address-update-view');
    fireEvent.changeText(within(sheet).getByTestId('address-lookup-postcode'), 'LS6 1AN');
    const first = addressList.listofAddresses[0]!;
    fireEvent.press(await within(sheet).findByText(`${first.houseNumber} Cardigan Road, Leeds, LS61AN`));
    fireEvent.press(within(sheet).getByTestId('address-lookup-confirm'));
    await waitFor(() => expect(screen.queryByTestId('address-update-view')).toBeNull());
    // addressFromLookup joins house name and number and trims the result, so a record without a
    // name leaves the number alone.
    expect(field('contact-property').props.value).toBe(first.houseNumber);
    expect(field('contact-postcode').props.value).toBe('LS61AN');
    act(() => moreNavigation.goBack());
    expect(lastAlert()?.[0]).toBe('Discard changes?');
  });
});
