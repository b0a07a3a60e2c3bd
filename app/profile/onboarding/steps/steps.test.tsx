/*
 * Walks the logo, cover photo, halfway and description steps as a user would, with a fake back end
 * and mocked pickers. Each test opens the flow at the step its stored profile resumes with, then
 * checks three things together where they matter: the requests sent, the toasts shown and the
 * routes left on the stack. The mocks and the recorded requests are shared by the tests, so
 * replies and history are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../../test/fake-back-end';
import { openCamera, openPicker, PICKER_CANCELLED, pickerError } from '../../../platform/image-picker';
import { measurePicturesAs, noCover, noGallery, noLogo, renderOnboarding, storedProfile, USER_PATH } from '../test/onboardingTestKit';

jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
// Only the two openers are mocked. The real types module is spread in so that pickerError and
// PICKER_CANCELLED behave as they do in the app.
jest.mock('../../../platform/image-picker', () => ({
  ...jest.requireActual('../../../platform/image-picker/types'),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
}));
/**
 * The same mocked module the screens import, so replies registered here answer their requests.
 */
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

const STORED = 'https://images.test/uploads/42/1.png';
const picked = { path: 'file:///tmp/picked.jpg', width: 3000, height: 2000 };

/**
 * An upload takes two requests: the first stores the file and answers with its location, the
 * second records the picture on the profile under its kind. Both kinds are covered, so the logo
 * and cover tests can share this.
 */
function answerUploads() {
  backEnd.mock.onPost('/generic/upload-image').reply(200, { files: [{ location: STORED }] });
  backEnd.mock.onPost(new RegExp(`${USER_PATH}/image/(COMPANY_LOGO|COVER_IMAGE)$`)).reply(200, { url: STORED });
}

/**
 * Lists requests in the order they were made, such as "POST /generic/upload-image", so an equality
 * check also pins their order.
 */
const sent = () => backEnd.mock.history.map((request) => `${(request.method ?? '').toUpperCase()} ${request.url}`);

/**
 * `shown` must be the step that `changes` leads to under resumeRoutes, otherwise the wait for it
 * times out.
 */
async function openAt(changes: Parameters<typeof storedProfile>[0], shown: string) {
  const view = renderOnboarding({ profile: storedProfile(changes) });
  fireEvent.press(await screen.findByTestId('onboarding-next'));
  await screen.findByTestId(shown);
  return view;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Without this, one test's replies would answer the next, and checks that nothing was sent would
  // see earlier requests.
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // Replaced by a function that does nothing, so messages can be checked from the calls alone.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  measurePicturesAs(400, 100);
});

describe('the logo step', () => {
  it('uploads the picked logo, free-cropped at the picker\'s defaults, and moves on without a toast', async () => {
    answerUploads();
    jest.mocked(openPicker).mockResolvedValue(picked);
    const { store, onboardingRoutes } = await openAt({ ...noLogo }, 'onboarding-logo-screen');
    fireEvent.press(screen.getByTestId('logo-choose'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['LogoScreen', 'CoverPhotoScreen']));
    // An exact match: the logo is cropped freely, so no width, height or compression limit may be
    // passed.
    expect(openPicker).toHaveBeenCalledWith({ mediaType: 'photo', cropping: true, freeStyleCropEnabled: true });
    // The file goes up first, because its location is needed before the profile can refer to it.
    expect(sent()).toEqual(['POST /generic/upload-image', `POST ${USER_PATH}/image/COMPANY_LOGO`]);
    expect(store().profile.companyLogoUrl?.med).toContain(STORED);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both failures are silent because the logo step asks the hook not to report picker failures;
  // the cover step below tells them apart.
  it.each([
    ['a closed picker', pickerError(PICKER_CANCELLED, 'User cancelled image selection')],
    ['a refused permission', pickerError('E_NO_PERMISSION', 'Photo library access was not allowed')],
  ])('%s uploads nothing and shows nothing', async (_, failure) => {
    jest.mocked(openPicker).mockRejectedValue(failure);
    const { onboardingRoutes } = await openAt({ ...noLogo }, 'onboarding-logo-screen');
    fireEvent.press(screen.getByTestId('logo-choose'));
    await waitFor(() => expect(openPicker).toHaveBeenCalled());
    // Gives the rejection a turn to be handled before checking that nothing happened.
    await Promise.resolve();
    expect(sent()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(onboardingRoutes()).toEqual(['LogoScreen']);
  });

  it('a failed upload shows the store\'s message and stays for another try', async () => {
    backEnd.mock.onPost('/generic/upload-image').reply(500);
    jest.mocked(openPicker).mockResolvedValue(picked);
    const { store, onboardingRoutes } = await openAt({ ...noLogo }, 'onboarding-logo-screen');
    fireEvent.press(screen.getByTestId('logo-choose'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Upload failed, please try again' }));
    // The store's error is already cleared when the message is up, and the loader is gone below,
    // so the user can choose again.
    expect(store().error).toBeNull();
    expect(store().profile.companyLogoUrl).toBeNull();
    expect(onboardingRoutes()).toEqual(['LogoScreen']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('"Skip / I don\'t have a logo" goes to the cover step without an upload', async () => {
    const { onboardingRoutes } = await openAt({ ...noLogo }, 'onboarding-logo-screen');
    fireEvent.press(screen.getByTestId('logo-skip'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['LogoScreen', 'CoverPhotoScreen']));
    expect(sent()).toEqual([]);
  });
});

describe('the cover photo step', () => {
  it('takes a photo compressed within 1500 x 1500 and moves to the halfway card', async () => {
    answerUploads();
    jest.mocked(openCamera).mockResolvedValue(picked);
    const { onboardingRoutes } = await openAt({ ...noCover }, 'onboarding-cover-photo-screen');
    fireEvent.press(screen.getByTestId('cover-camera'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['LogoScreen', 'CoverPhotoScreen', 'HalfWayScreen']));
    // The camera gets compression limits but no crop size, unlike the library photo in the next
    // test.
    expect(openCamera).toHaveBeenCalledWith({ mediaType: 'photo', cropping: true, compressImageMaxWidth: 1500, compressImageMaxHeight: 1500 });
    expect(sent()).toContain(`POST ${USER_PATH}/image/COVER_IMAGE`);
    expect(toast).not.toHaveBeenCalled();
  });

  it('crops a library photo at 3000 x 2000; a failure other than a cancel is told, a cancel is not', async () => {
    // The two rejections are used up in order: the first press meets the cancel, the second the
    // refused permission.
    jest.mocked(openPicker).mockRejectedValueOnce(pickerError(PICKER_CANCELLED, 'cancelled'));
    jest.mocked(openPicker).mockRejectedValueOnce(pickerError('E_NO_PERMISSION', 'Photo library access was not allowed'));
    await openAt({ ...noCover }, 'onboarding-cover-photo-screen');
    fireEvent.press(screen.getByTestId('cover-library'));
    // Waits for the first picker call before pressing again, so that each press meets its own
    // rejection.
    await waitFor(() => expect(openPicker).toHaveBeenCalledTimes(1));
    expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ width: 3000, height: 2000, compressImageMaxWidth: 2000, compressImageMaxHeight: 1500 }));
    fireEvent.press(screen.getByTestId('cover-library'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Photo library access was not allowed' }));
    // One toast after two presses shows that the cancel stayed silent.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });
});

describe('the halfway card', () => {
  it('shows the profile so far: a 400 x 100 logo in a box 280 wide and 70 high', async () => {
    await openAt({ companyDescription: '' }, 'onboarding-halfway-screen');
    expect(screen.getByText('So far, so good 🚀')).toBeTruthy();
    expect(screen.getByTestId('profile-preview-cover')).toBeTruthy();
    // The width follows from the height: 70 * 400 / 100 = 280. It is awaited because the logo is
    // stretched, with no width of its own, until it has been measured.
    await waitFor(() => expect(screen.getByTestId('profile-preview-logo')).toHaveStyle({ width: 280, height: 70 }));
    expect(screen.getByText('Tiler, Leeds')).toBeTruthy();
    expect(screen.getByText('New to Kelvra')).toBeTruthy();
  });

  it('leaves out a missing cover photo and tolerates a profile without a primary trade or town', async () => {
    // Without a cover the flow resumes at the cover step, so the halfway card can only be reached
    // with the cover missing by pressing Skip.
    await openAt({ companyDescription: '', ...noCover, primaryTrade: null, businessAddressTown: undefined }, 'onboarding-cover-photo-screen');
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await screen.findByTestId('onboarding-halfway-screen');
    expect(screen.queryByTestId('profile-preview-cover')).toBeNull();
    expect(screen.getByTestId('profile-preview-logo')).toBeTruthy();
    // With neither trade nor town, only the separator of the trade line is left.
    expect(screen.getByText(', ')).toBeTruthy();
  });
});

describe('the description step', () => {
  // The empty description makes the flow stop at the halfway card, and the button there opens the
  // step under test. Since `changes` is spread last, it must not supply a description of its own.
  async function openDescription(changes: Parameters<typeof storedProfile>[0]) {
    const view = await openAt({ companyDescription: '', ...changes }, 'onboarding-halfway-screen');
    fireEvent.press(screen.getByTestId('halfway-next'));
    await screen.findByTestId('onboarding-description-screen');
    return view;
  }

  it('saves the text and goes on to the gallery upload; the rest of the onboarding sees it', async () => {
    backEnd.mock.onPut('/api/v1/tradesmen/42/profile/tagline').reply(200, {});
    // The empty gallery makes the next step the upload rather than the editor.
    const { store, onboardingRoutes } = await openDescription({ ...noGallery, primaryTrade: null });
    fireEvent.changeText(screen.getByTestId('description-input'), 'Tiling since 2004.');
    fireEvent.press(screen.getByTestId('description-next'));
    await screen.findByTestId('onboarding-gallery-screen');
    // The save is the first request of the test, as getting to this step sends none.
    expect(JSON.parse(backEnd.mock.history[0]?.data as string)).toEqual({ tagLineText: 'Tiling since 2004.' });
    expect(store().profile.companyDescription).toBe('Tiling since 2004.');
    expect(onboardingRoutes()).toEqual(['LogoScreen', 'CoverPhotoScreen', 'HalfWayScreen', 'DescriptionScreen', 'GalleryScreen']);
  });

  it('a failed save shows its message and keeps the text for another try', async () => {
    backEnd.mock.onPut('/api/v1/tradesmen/42/profile/tagline').reply(500);
    const { onboardingRoutes } = await openDescription({});
    fireEvent.changeText(screen.getByTestId('description-input'), 'Tiling since 2004.');
    fireEvent.press(screen.getByTestId('description-next'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to set description, please try again' }));
    expect(toast).toHaveBeenCalledTimes(1);
    // The text lives in the screen's own state, so a failed save does not touch it.
    expect(screen.getByTestId('description-input')).toHaveProp('value', 'Tiling since 2004.');
    expect(onboardingRoutes().at(-1)).toBe('DescriptionScreen');
  });

  it('"Skip" saves nothing and opens the gallery editor when there are photos; "Back" passes over the halfway card', async () => {
    const { onboardingRoutes } = await openDescription({});
    fireEvent.press(screen.getByTestId('onboarding-back'));
    // One press removes two routes, the description step and the halfway card beneath it.
    await waitFor(() => expect(onboardingRoutes()).toEqual(['LogoScreen', 'CoverPhotoScreen']));
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // The card was dropped on the way back, so Skip pushes it anew and the test has to wait for
    // it.
    fireEvent.press(await screen.findByTestId('halfway-next'));
    await screen.findByTestId('onboarding-description-screen');
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await screen.findByTestId('onboarding-edit-gallery-screen');
    // Neither Skip sent anything, so the stored description is unchanged.
    expect(sent()).toEqual([]);
  });
});
