/*
 * Checks the two gallery steps of the onboarding, the upload step and the editor, against a faked
 * back end and picker. Each test renders the onboarding at a chosen step, presses what a user
 * would press, then reads the route stack to see where the flow went and the store or the request
 * history to see what was saved. answerUploads has to run before the press in tests that upload or
 * delete, while tests that expect no traffic leave it out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { showAlert } from '../../platform/alert';
import { openMultiplePicker } from '../../platform/image-picker';
import { measurePicturesAs, noGallery, renderOnboarding, storedProfile, USER_PATH } from '../onboarding/test/onboardingTestKit';

// Module mocks hold for one test file only, so this suite sets up its own.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
jest.mock('../../platform/alert', () => ({ ...jest.requireActual('../../platform/alert'), showAlert: jest.fn() }));
jest.mock('../../platform/image-picker', () => ({
  ...jest.requireActual('../../platform/image-picker/types'),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
  openMultiplePicker: jest.fn(),
  openCropper: jest.fn(),
}));
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const picked = (name: string) => ({ path: `file:///tmp/${name}.jpg`, width: 10, height: 10 });
/**
 * A gallery cut down to one photo, so that a single delete empties it.
 */
const onePhoto = () => {
  const [first] = storedProfile().workGalleryImages ?? [];
  return { workGalleryImages: first ? [first] : [] };
};

let toast: jest.SpyInstance;
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  jest.mocked(showAlert).mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  measurePicturesAs(500, 375);
});

/** Stores every upload but the `failing`-th (counted from 1), and adds the stored ones to the gallery. */
function answerUploads(failing?: number) {
  // sent counts every request, stored only those that succeed, so the addresses are numbered
  // without a gap. With failing = 2 and three uploads, the answers are 1.png, a 500, then 2.png.
  let sent = 0;
  let stored = 0;
  backEnd.mock.onPost('/generic/upload-image').reply(() => {
    sent += 1;
    // Without an argument failing is undefined, which never equals a count, so every upload
    // succeeds.
    if (sent === failing) return [500];
    stored += 1;
    return [200, { files: [{ location: `https://images.test/${stored}.png` }] }];
  });
  backEnd.mock.onPost(`${USER_PATH}/image/WORK_GALLERY/bulk`).reply((config) => {
    const entries = JSON.parse(String(config.data)) as { url: string }[];
    // The ids are made up from the position in the list: two entries come back as 7000 and 7001,
    // each with the address it was sent with.
    return [200, entries.map((entry, index) => ({ id: 7000 + index, url: entry.url, description: '' }))];
  });
  backEnd.mock.onDelete(new RegExp(`${USER_PATH}/image/WORK_GALLERY/\\d+$`)).reply(200, {});
}

describe('the onboarding\'s upload step', () => {
  it('uploads the picked photos and opens the editor on the first of them', async () => {
    answerUploads();
    jest.mocked(openMultiplePicker).mockResolvedValue([picked('a'), picked('b')]);
    const { onboardingRoutes, store } = renderOnboarding({ profile: storedProfile({ ...noGallery }), at: 'GalleryScreen' });
    expect(await screen.findByText('Upload photos to your work gallery')).toBeTruthy();
    fireEvent.press(screen.getByText('Choose from your photo library'));
    // The editor is put on top of the upload step instead of replacing it, so both routes are in
    // the stack.
    await waitFor(() => expect(onboardingRoutes()).toEqual(['GalleryScreen', 'EditGalleryScreen']));
    expect(store().profile.workGalleryImages?.map((photo) => photo.rawUrl)).toEqual(['https://images.test/1.png', 'https://images.test/2.png']);
    // The editor is created after the photos are stored, so its initial selection finds the first
    // of them. An editor that was already open and empty would not select one.
    expect(screen.getByTestId('gallery-tile-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Add more photos')).toBeTruthy();
  });

  it('three picked with one failing: the message, two photos added, and the step stays', async () => {
    answerUploads(2);
    jest.mocked(openMultiplePicker).mockResolvedValue([picked('a'), picked('b'), picked('c')]);
    const { onboardingRoutes, store } = renderOnboarding({ profile: storedProfile({ ...noGallery }), at: 'GalleryScreen' });
    fireEvent.press(await screen.findByText('Choose from your photo library'));
    await waitFor(() => expect(store().profile.workGalleryImages).toHaveLength(2));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Some files failed to upload, please try again' });
    // One failed upload is enough to keep the user on this step, even though the other two photos
    // are already in the gallery.
    expect(onboardingRoutes()).toEqual(['GalleryScreen']);
  });
});

describe('the onboarding\'s gallery editor', () => {
  it('"Next step" with nothing changed opens the preview', async () => {
    const { onboardingRoutes } = renderOnboarding({ profile: storedProfile(), at: 'EditGalleryScreen' });
    fireEvent.press(await screen.findByText('Next step'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['EditGalleryScreen', 'ProfilePreviewScreen']));
    // An unchanged editor skips the save and goes straight on, so no request at all is recorded.
    expect(backEnd.mock.history).toHaveLength(0);
  });

  it('"Back" to the description drops a pending change without asking', async () => {
    // Starts one step earlier and reaches the editor by the skip button, so that there is a real
    // description step beneath it to go back to.
    const { onboardingRoutes } = renderOnboarding({ profile: storedProfile(), at: 'DescriptionScreen' });
    fireEvent.press(await screen.findByTestId('onboarding-skip'));
    await screen.findByTestId('onboarding-edit-gallery-screen');
    fireEvent.changeText(screen.getByTestId('gallery-caption'), 'not kept');
    fireEvent.press(screen.getByTestId('onboarding-back'));
    // One route is left: going back returned to the existing description step and did not stack a
    // second one.
    await waitFor(() => expect(onboardingRoutes()).toEqual(['DescriptionScreen']));
    // The profile's editor asks before dropping a change; the back button here leads away without
    // a prompt.
    expect(showAlert).not.toHaveBeenCalled();
    expect(backEnd.mock.history).toHaveLength(0);
  });

  it('deleting the last photo puts the upload step in the editor\'s place', async () => {
    answerUploads();
    // The editor is the only route at the start, so a stack holding just the upload step proves
    // that it was replaced and not covered.
    const { onboardingRoutes } = renderOnboarding({ profile: storedProfile(onePhoto()), at: 'EditGalleryScreen' });
    fireEvent.press(await screen.findByTestId('gallery-preview-delete'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['GalleryScreen']));
    expect(await screen.findByText('Upload photos to your work gallery')).toBeTruthy();
  });
});
