/*
 * These tests drive the whole certificate editor through its visible controls, against a fake back
 * end that replies to the add and delete requests. Each test opens the editor for one kind with a
 * chosen held list, fills or presses what a user would, then compares the toasts, the request body
 * and the list on screen. The date is fixed at 10 March 2026, so calendar ids and expected dates
 * can be written out. The mock's replies and history and the toast spy are shared by the tests and
 * set up again before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import type { Certificate } from '../../shell';
import { renderEditor } from '../test/renderEditor';
import { EditCertificateScreen } from './EditCertificateScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * This is the same mocked module that the screen gets, so replies set on `backEnd.mock` answer the
 * screen's own requests.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const CERTIFICATES = '/api/tp/v1.0/users/42/certificates';
// Only the clock is stood still; timers run as usual.
const NOW = new Date('2026-03-10T12:00:00.000Z');

/**
 * A held Gas Safe certificate. Months count from 0, so `new Date(2027, 5, 30)` is 30 June and
 * shows as 30/06/2027. The overrides are spread last and so win.
 */
const held = (overrides: Partial<Certificate>): Certificate => ({
  id: 5120,
  certificationType: 'GAS_SAFE',
  certificationBody: 'GAS_SAFE',
  certificationHolderName: 'Fletcher Tiling',
  certificationNumber: '604512',
  expiryDate: new Date(2027, 5, 30).getTime(),
  userId: '42',
  verificationCertifiedTs: null,
  product: null,
  publicLiabilityCoverLimit: null,
  ...overrides,
});

let toast: jest.SpyInstance;
beforeEach(() => {
  // With every timer function listed here left real, promises, waits and React's work proceed
  // normally while `new Date()` keeps giving the same moment.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
  // Replies and recorded requests would otherwise carry over, and `sentBody` reads the first
  // recorded post, which would then belong to an earlier test.
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The test renderer cannot lay out: the drop-down's anchor reports a fixed place in the window.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...a: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 300, 358, 48));
});
afterEach(() => jest.useRealTimers());

/**
 * Reduces each toast to type, title and detail. A success toast has no detail, so its third entry
 * is undefined.
 */
const toasts = () => toast.mock.calls.map(([request]) => [request.type, request.text1, request.text2]);
const saveButton = () => screen.getByTestId('full-screen-modal-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isSaveEnabled = () => !saveButton().props.accessibilityState?.disabled;
/**
 * Axios has already turned the body into text by the time it is recorded, so it is parsed back.
 * The test must have sent a post before calling this.
 */
const sentBody = () => JSON.parse(backEnd.mock.history.post[0]!.data as string);

function open(certType: string, certificates: Certificate[] = []) {
  return renderEditor(EditCertificateScreen, { params: { certType }, certificates });
}

/** Fills the form; the date is the 20th of the current month, picked in the calendar. */
async function fillForm(name = 'Fletcher Tiling', number = 'GS-1234') {
  fireEvent.changeText(screen.getByTestId('certificate-registered-name'), name);
  fireEvent.changeText(screen.getByTestId('certificate-registration-number'), number);
  fireEvent.press(screen.getByTestId('certificate-expiry-date'));
  // The calendar exists only after the date field is pressed, so the day is awaited. The 20th lies
  // after the fixed today and can be picked.
  fireEvent.press(await screen.findByTestId('expiry-date-day-2026-03-20'));
  fireEvent.press(screen.getByTestId('expiry-date-confirm'));
}

async function chooseBody(label: string) {
  fireEvent.press(screen.getByTestId('registration-body-picker'));
  // The search is limited to the menu because the field can show the same words, as it does with
  // "Please select".
  fireEvent.press(within(await screen.findByTestId('pulldown-menu')).getByText(label));
}

/**
 * The calendar keeps the time of day at which it was opened, so the expected moment is 20 March
 * (month 2) at the local time of `NOW`, not midnight.
 */
const pickedMoment = () => new Date(2026, 2, 20, NOW.getHours(), NOW.getMinutes(), NOW.getSeconds(), NOW.getMilliseconds());

describe('certificate editor', () => {
  it('for a kind not held asks for the details, and saves only once name, number and date are filled', async () => {
    open('GAS_SAFE');
    expect(await screen.findByText('Add your Gas Safe certificate')).toBeTruthy();
    expect(screen.getByText('Please enter your Gas Safe certificate details below')).toBeTruthy();
    // Only Part P asks for a registration body, and "Add another" needs a held certificate.
    expect(screen.queryByTestId('registration-body-picker')).toBeNull();
    expect(screen.queryByText('Add another')).toBeNull();
    expect(isSaveEnabled()).toBe(false);
    // A name of spaces counts as filled.
    await fillForm('   ');
    expect(screen.getByText('20/03/2026')).toBeTruthy();
    expect(isSaveEnabled()).toBe(true);
    // Emptying one field after all were filled must turn Save off again.
    fireEvent.changeText(screen.getByTestId('certificate-registration-number'), '');
    expect(isSaveEnabled()).toBe(false);
  });

  it('the calendar offers no day before today and Cancel changes nothing', async () => {
    open('GAS_SAFE');
    fireEvent.press(await screen.findByTestId('certificate-expiry-date'));
    expect(screen.getByText('Select expiry date')).toBeTruthy();
    expect(screen.getByTestId('expiry-date-day-2026-03-09').props.accessibilityState).toMatchObject({ disabled: true });
    // Today is the earliest day allowed and also the one selected at first.
    expect(screen.getByTestId('expiry-date-day-2026-03-10').props.accessibilityState).toMatchObject({ disabled: false, selected: true });
    // March holds the earliest day, so there is no earlier month worth showing.
    expect(screen.getByTestId('expiry-date-previous-month').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('expiry-date-next-month'));
    expect(screen.getByTestId('expiry-date-day-2026-04-01').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('expiry-date-cancel'));
    // The placeholder is back because only Confirm stores a date; paging to April left nothing
    // behind.
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
  });

  // The second row shows that the body code can differ from the name of the kind.
  it.each([
    ['GAS_SAFE', 'Registration number', { typeCode: 'GAS_SAFE', bodyCode: 'GAS_SAFE' }],
    ['SAFE_CONTRACTOR', 'Co ref number', { typeCode: 'SAFE_CONTRACTOR', bodyCode: 'ALCUMUS' }],
  ])('%s: labels its number "%s" and sends its codes; the new certificate joins the held ones', async (kind, numberLabel, codes) => {
    // The back end names its fields differently from `Certificate`. The new row can appear only if
    // the reply is turned into a certificate whose `certificationType` is this kind.
    backEnd.mock.onPost(CERTIFICATES).reply(200, {
      id: 9001,
      typeCode: codes.typeCode,
      bodyCode: codes.bodyCode,
      registeredName: 'Fletcher Tiling',
      registrationNumber: 'GS-1234',
      expiryDate: pickedMoment().getTime(),
      tradespersonId: 42,
      status: 'PENDING',
    });
    open(kind);
    expect(await screen.findByText(numberLabel)).toBeTruthy();
    await fillForm();
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toEqual([['success', 'Certificate added', undefined]]));
    // An exact match, so a missing or an extra field in the request fails the test.
    expect(sentBody()).toEqual({
      ...codes,
      parentTypeCode: 'ACCREDITATION',
      registeredName: 'Fletcher Tiling',
      registrationNumber: 'GS-1234',
      expiryDate: pickedMoment().toISOString(),
    });
    // The date must travel as UTC text with milliseconds and a closing Z.
    expect(sentBody().expiryDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The editor stays open on the held list, with the form emptied for another.
    expect(screen.getByTestId('held-certificate-9001')).toBeTruthy();
    expect(screen.getByText(/^Edit your /)).toBeTruthy();
    expect(screen.getByText('Add another')).toBeTruthy();
    // The label now appears twice, once in the held row and once in the emptied form.
    expect(screen.getAllByText(numberLabel)).toHaveLength(2);
    expect(screen.getByTestId('certificate-registered-name').props.value).toBe('');
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    expect(isSaveEnabled()).toBe(false);
  });

  it('Part P: Save waits for a registration body other than "Please select", which is sent and shown', async () => {
    // Echoes the request, so the row shows what was really sent. The date goes out as text but
    // comes back in milliseconds, hence `Date.parse`.
    backEnd.mock.onPost(CERTIFICATES).reply((config) => {
      const body = JSON.parse(config.data as string);
      return [200, { ...body, id: 9002, expiryDate: Date.parse(body.expiryDate), tradespersonId: 42, status: 'PENDING' }];
    });
    open('PART_P_DETAILS');
    await fillForm();
    // Name, number and date are filled at this point, so only the missing body holds Save back.
    expect(isSaveEnabled()).toBe(false);
    expect(screen.getByText('Please select')).toBeTruthy();
    await chooseBody('NICEIC Certification Services');
    expect(isSaveEnabled()).toBe(true);
    // Choosing "Please select" must clear the earlier choice, not count as a body of its own.
    await chooseBody('Please select');
    expect(isSaveEnabled()).toBe(false);
    await chooseBody('NICEIC Certification Services');
    fireEvent.press(saveButton());
    await screen.findByTestId('held-certificate-9002');
    // The kind is called PART_P_DETAILS in the app but travels as PART_P, and the chosen label
    // travels as its code.
    expect(sentBody()).toMatchObject({ typeCode: 'PART_P', bodyCode: 'NICEIC' });
    const row = within(screen.getByTestId('held-certificate-9002'));
    expect(row.getByText('Registration body')).toBeTruthy();
    // The held row shows the short code, not the longer label from the menu.
    expect(row.getByText('NICEIC')).toBeTruthy();
  });

  it('a failed add keeps the form filled and the held list as it was', async () => {
    backEnd.mock.onPost(CERTIFICATES).reply(500, {});
    open('GAS_SAFE');
    await fillForm();
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toEqual([['error', 'Failed to add certificate', 'Please try again']]));
    // The user can press Save again without typing anything anew.
    expect(screen.getByTestId('certificate-registered-name').props.value).toBe('Fletcher Tiling');
    expect(screen.getByText('20/03/2026')).toBeTruthy();
    expect(screen.getByText('Add your Gas Safe certificate')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('lists held certificates and deletes one by its id; a failed delete keeps it', async () => {
    // The first delete gets the single 500 reply, and the next one the lasting 200, so one test
    // covers a failure and then a success for the same certificate.
    backEnd.mock.onDelete(`${CERTIFICATES}/5120`).replyOnce(500, {}).onDelete(`${CERTIFICATES}/5120`).reply(200, {});
    open('GAS_SAFE', [held({}), held({ id: 77, certificationType: 'TRUST_MARK' })]);
    expect(await screen.findByText('Edit your Gas Safe certificate')).toBeTruthy();
    expect(screen.getByText('Fletcher Tiling')).toBeTruthy();
    expect(screen.getByText('30/06/2027')).toBeTruthy();
    // Certificate 77 is a TrustMark and must not be listed in the Gas Safe editor.
    expect(screen.queryByTestId('held-certificate-77')).toBeNull();
    fireEvent.press(screen.getByTestId('held-certificate-delete-5120'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Failed to delete certificate', 'Please try again']]));
    expect(screen.getByTestId('held-certificate-5120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('held-certificate-delete-5120'));
    // The earlier error toast is still recorded, so only the last one is compared.
    await waitFor(() => expect(toasts().at(-1)).toEqual(['success', 'Certificate deleted', undefined]));
    expect(screen.queryByTestId('held-certificate-5120')).toBeNull();
    // With the list empty, the title changes back from Edit to Add.
    expect(screen.getByText('Add your Gas Safe certificate')).toBeTruthy();
  });

  it('TrustMark has no form, and deleting the last one held closes the editor', async () => {
    backEnd.mock.onDelete(`${CERTIFICATES}/77`).reply(200, {});
    open('TRUST_MARK', [held({ id: 77, certificationType: 'TRUST_MARK' })]);
    expect(await screen.findByText('Edit your TrustMark certificate')).toBeTruthy();
    expect(screen.queryByTestId('certificate-registered-name')).toBeNull();
    expect(screen.queryByText('Add another')).toBeNull();
    // There is no form to fill, so Save can never become active for this kind.
    expect(isSaveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('held-certificate-delete-77'));
    // The screen beneath the editor comes into view once the editor has gone back.
    await screen.findByTestId('previous-screen');
    expect(screen.queryByTestId('edit-certificate-screen')).toBeNull();
  });
});
