/*
 * Drives both picture editors through a real press, with the picker and the back end faked and the
 * profile store left to run. Each test sets what the picker answers, renders a screen on top of
 * `Home`, presses a button and then reads the toast, the route list and the store. An upload takes
 * two requests: one stores the file and gives its location, the other sets the profile's image of
 * that kind. The stubs for both are renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { openCamera, openPicker, PICKER_CANCELLED, pickerError } from '../../platform/image-picker';
import { renderOnboarding, USER_PATH } from '../onboarding/test/onboardingTestKit';
import { noCover, noLogo, storedProfile } from '../onboarding/test/profiles';
import { EditCoverPhotoScreen } from './EditCoverPhotoScreen';
import { EditLogoScreen } from './EditLogoScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
// Only the two openers are replaced. The cancel code and the error helpers stay real, so the hook
// tells a cancel from a failure just as it does in the app.
jest.mock('../../platform/image-picker', () => ({
  ...jest.requireActual('../../platform/image-picker/types'),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
}));
/**
 * The same module instance the store receives, so stubs set on it answer the screens' requests.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const STORED = 'https://images.test/uploads/42/7.png';
const picked = { path: 'file:///tmp/picked.jpg', width: 3000, height: 2500 };

let toast: jest.SpyInstance;
beforeEach(() => {
  // `reset` drops the handlers a test has put in place, such as the 500 below, before the
  // successful ones are added again.
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onPost('/generic/upload-image').reply(200, { files: [{ location: STORED }] });
  backEnd.mock.onPost(new RegExp(`${USER_PATH}/image/(COMPANY_LOGO|COVER_IMAGE)$`)).reply(200, { url: STORED });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the picture editors', () => {
  it('the logo editor crops freely at 3000 x 2500, compresses within 1500 x 1500, and closes with "Logo uploaded!"', async () => {
    jest.mocked(openPicker).mockResolvedValue(picked);
    // Starts without a logo, so the stored address found at the end can only come from this
    // upload.
    const { store, rootRoutes } = renderOnboarding({ profile: storedProfile({ ...noLogo }), screen: EditLogoScreen });
    expect(await screen.findByText('Upload your company logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-logo-add'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: true,
      freeStyleCropEnabled: true,
      width: 3000,
      height: 2500,
      compressImageMaxWidth: 1500,
      compressImageMaxHeight: 1500,
    });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Logo uploaded!' });
    expect(store().profile.companyLogoUrl?.med).toContain(STORED);
  });

  it('the cover editor closes with "Cover photo uploaded!" after a photo from the camera', async () => {
    jest.mocked(openCamera).mockResolvedValue(picked);
    const { rootRoutes } = renderOnboarding({ profile: storedProfile({ ...noCover }), screen: EditCoverPhotoScreen });
    fireEvent.press(await screen.findByTestId('edit-cover-camera'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Cover photo uploaded!' }));
    // Needs no second wait: `onUploaded` shows the toast and goes back in the same call.
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('a closed picker leaves the editor open and silent; the cross closes it without an upload', async () => {
    jest.mocked(openPicker).mockRejectedValue(pickerError(PICKER_CANCELLED, 'cancelled'));
    const { rootRoutes } = renderOnboarding({ profile: storedProfile(), screen: EditCoverPhotoScreen });
    fireEvent.press(await screen.findByTestId('edit-cover-library'));
    await waitFor(() => expect(openPicker).toHaveBeenCalled());
    // Lets pending promise callbacks run after the picker's rejection, so a toast wrongly shown
    // for a cancel has a chance to appear before its absence is checked.
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
    // The editor is still on the stack above `Home`.
    expect(rootRoutes()).toEqual(['Home', 'OnboardingStack']);
    fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(backEnd.mock.history).toHaveLength(0);
  });

  it('a failed upload tells the store\'s message and leaves the editor open with the old logo', async () => {
    // The general image pattern from `beforeEach` would also match `COMPANY_LOGO` and answer 200
    // first, so the handlers are cleared. The file request then succeeds again and only the second
    // request fails.
    backEnd.mock.reset();
    backEnd.mock.onPost('/generic/upload-image').reply(200, { files: [{ location: STORED }] });
    backEnd.mock.onPost(`${USER_PATH}/image/COMPANY_LOGO`).reply(500);
    jest.mocked(openPicker).mockResolvedValue(picked);
    const held = storedProfile();
    const { store, rootRoutes } = renderOnboarding({ profile: held, screen: EditLogoScreen });
    fireEvent.press(await screen.findByTestId('edit-logo-add'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Upload failed, please try again' }));
    // The error was in the store long enough to reach the toast; null here shows that it was
    // cleared afterwards.
    expect(store().error).toBeNull();
    expect(store().profile.companyLogoUrl).toEqual(held.companyLogoUrl);
    expect(rootRoutes()).toEqual(['Home', 'OnboardingStack']);
  });
});
