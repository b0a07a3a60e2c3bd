/*
 * Drives the whole profile screen through the real profile store against a fake back end, and
 * checks what is drawn, what is sent and which toasts are asked for. Each test renders a profile
 * made from a fixture with some fields replaced, then waits for the store and the certificates
 * fetch to settle before it acts. Toasts are recorded by a spy in place of being shown. The back
 * end's answers must be set before rendering, because the screen fetches certificates as soon as
 * it has focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { renderProfile } from '../test/renderProfile';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual inside
// itself and does not lean on an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * The same mocked module the screen's code receives, so answers set on backEnd here are the ones
 * the screen gets.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const USER = '/api/tp/v1.0/users/42';
const TAGLINE = '/api/v1/tradesmen/42/profile/tagline';
/**
 * The certificate type here is GAS_SAFE_DETAILS, while the row's test id ends in GAS_SAFE; a test
 * has to use the right one of the two.
 */
const gasSafe = { id: 5, certificationType: 'GAS_SAFE_DETAILS', certificationHolderName: 'A', certificationNumber: '1', certificationBody: 'GAS_SAFE', expiryDate: 0 };
const trustMark = { ...gasSafe, id: 6, certificationType: 'TRUST_MARK' };

let toast: jest.SpyInstance;
// The reset drops every answer, so the default certificates answer has to be set after it. Tests
// that need another answer reset again and set their own before rendering.
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(`${USER}/certificates`).reply(200, { tradesmanCertificateList: [gasSafe] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Each toast becomes a triple of type, title and message; a toast without a message has undefined
 * in third place.
 */
const toasts = () => toast.mock.calls.map(([request]) => [request.type, request.text1, request.text2]);
/**
 * Reads the raw children prop, so it gives a plain string only where the text element holds a
 * single expression, as the counter and the error do.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children;

// The shared input draws its value through the platform field.
const descriptionField = () => screen.getByTestId('profile-description-input');

describe('profile screen', () => {
  it('a profile with logo and description but no cover or gallery is half complete, with the empty states drawn', async () => {
    // The fixture's logo and description stay, so two of four parts are done: 50%.
    renderProfile({ coverImageUrl: null, workGalleryImages: [] });
    await waitFor(() => expect(screen.getByText('Your profile is 50% complete')).toBeTruthy());
    expect(screen.getByText('Still to complete: cover image, work gallery', { exact: false })).toBeTruthy();
    expect(screen.queryByText("Don't have a logo?")).toBeNull();
    expect(screen.getByText('Add a cover photo')).toBeTruthy();
    expect(screen.getByText('Add photos')).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile-1')).toBeNull();
    // The stored description is taken into the field, so nothing is to be saved yet.
    expect(descriptionField().props.value).toMatch(/^Family-run tiling/);
    expect(screen.queryByTestId('profile-description-save')).toBeNull();
  });

  it('draws an empty profile without a crash: no logo, no cover, no trade, no ratings', async () => {
    // The description is '' and not undefined, because only a stored empty string brings up the
    // hints.
    renderProfile({
      companyLogoUrl: undefined,
      coverImageUrl: undefined,
      companyDescription: '',
      workGalleryImages: undefined,
      trades: undefined,
      ratingsBreakdown: undefined,
      reviews: undefined,
      averageRating: undefined,
      numberOfRatings: undefined,
      workArea: undefined,
      companyName: undefined,
    });
    await waitFor(() => expect(screen.getByText('Get started with your profile')).toBeTruthy());
    expect(screen.getByText("Don't have a logo?")).toBeTruthy();
    expect(screen.getByText('Add a logo')).toBeTruthy();
    // An empty stored description shows the hints and no "Save" until something is typed.
    expect(screen.getByText('Years of experience')).toBeTruthy();
    // The field starts as '' and the stored text is '', so nothing differs and no button is drawn.
    expect(screen.queryByTestId('profile-description-save')).toBeNull();
    expect(text('profile-description-counter')).toBe('0/2500');
    fireEvent.changeText(descriptionField(), 'Tiles');
    // The header counts the typed text and not the stored one, so the share rises to 25% before
    // anything is saved.
    expect(screen.getByText('Your profile is 25% complete')).toBeTruthy();
    expect(screen.getByTestId('profile-description-save')).toBeTruthy();
  });

  it('shows "Save" at once when the profile holds no description at all', async () => {
    // Typed text falls back to '', but an absent description counts as changed against every text,
    // so the button is there without typing. The hints stay away for the same reason: they need a
    // stored ''.
    renderProfile({ companyDescription: undefined });
    await waitFor(() => expect(screen.getByTestId('profile-description-save')).toBeTruthy());
    expect(screen.queryByText('Years of experience')).toBeNull();
  });

  it('saves the typed description and shows only the success toast', async () => {
    backEnd.mock.onPut(TAGLINE).reply(200, {});
    renderProfile();
    await waitFor(() => expect(descriptionField().props.value).toMatch(/^Family-run/));
    fireEvent.changeText(descriptionField(), 'Tiling across Leeds');
    // "Tiling across Leeds" is 6 + 1 + 6 + 1 + 5 = 19 characters.
    expect(text('profile-description-counter')).toBe('19/2500');
    fireEvent.press(screen.getByTestId('profile-description-save'));
    // A second press while the first runs sends nothing more.
    fireEvent.press(screen.getByTestId('profile-description-save'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', 'Success', 'Your company description has been updated.']));
    // The stored description now equals the typed text, so the button goes away.
    expect(screen.queryByTestId('profile-description-save')).toBeNull();
    const puts = backEnd.mock.history.filter((request) => request.method === 'put');
    // One element in the list proves that the second press sent no request.
    expect(puts.map((request) => JSON.parse(request.data))).toEqual([{ tagLineText: 'Tiling across Leeds' }]);
    // Compares the whole list, so an extra toast of any kind would fail here, unlike the
    // toContainEqual above.
    expect(toasts()).toEqual([['success', 'Success', 'Your company description has been updated.']]);
  });

  it('a failed save shows only the "Sorry" toast, then the store error, and keeps the text', async () => {
    backEnd.mock.onPut(TAGLINE).reply(500);
    renderProfile();
    await waitFor(() => expect(descriptionField().props.value).toMatch(/^Family-run/));
    fireEvent.changeText(descriptionField(), 'Tiling across Leeds');
    fireEvent.press(screen.getByTestId('profile-description-save'));
    // The store error takes the place of all the blocks under the anchor bar, so its text is the
    // sign that the save has failed.
    await waitFor(() => expect(screen.getByTestId('profile-error')).toBeTruthy());
    expect(text('profile-error')).toBe('Failed to set description, please try again');
    expect(toasts()).toEqual([['error', 'Sorry', 'There was a problem updating your company description. Please try again']]);
  });

  it('marks the held certificate kinds and tells a failed fetch', async () => {
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('certificate-edit-GAS_SAFE')).toBeTruthy());
    expect(screen.getByTestId('certificate-add-PART_P_DETAILS')).toBeTruthy();

    // From here a further certificates fetch would fail; the Part P editor has to open all the
    // same.
    backEnd.mock.reset();
    backEnd.mock.onGet(`${USER}/certificates`).reply(500);
    fireEvent.press(screen.getByTestId('certificate-add-PART_P_DETAILS'));
    expect(await screen.findByText('Add your Part P certificate')).toBeTruthy();
  });

  it('a failed certificates fetch keeps the list and shows its toast', async () => {
    // Drops the default answer, so the very first fetch of this screen is the one that fails.
    backEnd.mock.reset();
    backEnd.mock.onGet(`${USER}/certificates`).reply(500);
    renderProfile();
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Failed to fetch certificates', undefined]));
    // The row still offers "add", since a failed fetch leaves the store's certificates as they
    // were.
    expect(screen.getByTestId('certificate-add-GAS_SAFE')).toBeTruthy();
  });

  it('TrustMark opens its editor only when one is held; otherwise the contact banner slides in', async () => {
    // Fake timers let the test step through the fetch and the banner's slide without real waiting.
    // The async advance also lets promises settle between timers.
    jest.useFakeTimers();
    try {
      renderProfile();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // Only the Gas Safe certificate is held, so the TrustMark row is an "add" row.
      fireEvent.press(screen.getByTestId('certificate-add-TRUST_MARK'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      expect(screen.queryByTestId('edit-certificate-screen')).toBeNull();
      expect(screen.getByText('Contact us')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('with a TrustMark held its row opens the editor', async () => {
    backEnd.mock.reset();
    // Replaces the default list, so TrustMark is the only certificate held.
    backEnd.mock.onGet(`${USER}/certificates`).reply(200, { tradesmanCertificateList: [trustMark] });
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('certificate-edit-TRUST_MARK')).toBeTruthy());
    fireEvent.press(screen.getByTestId('certificate-edit-TRUST_MARK'));
    expect(await screen.findByText('Edit your TrustMark certificate')).toBeTruthy();
  });
});
