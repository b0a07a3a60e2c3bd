/*
 * Drives the profile's gallery editor through the rendered screen, with the back end, the alerts
 * and the picker faked. A test sets the server's answers, opens the editor with openEditor, acts
 * on it by test id, then checks the selection, the store and the requests that were recorded. The
 * faked back end and the spies are shared by the tests, so beforeEach resets the answers, the
 * request history, the alerts and the picture size before each one. Answers have to be registered
 * before the action that sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { showAlert, type AlertButton } from '../../platform/alert';
import { openCropper, openMultiplePicker, PICKER_CANCELLED, PICTURE_UNREADABLE, pickerError } from '../../platform/image-picker';
import { measurePicturesAs, noGallery, renderOnboarding, storedProfile, USER_PATH } from '../onboarding/test/onboardingTestKit';
import { EditGalleryScreen } from './EditGalleryScreen';
import { GALLERY_CONTENT_WIDTH } from './galleryLayout';

// Jest lifts jest.mock calls above the imports, so the factory loads its helper with requireActual
// rather than using an imported name, which would not be set yet.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
jest.mock('../../platform/alert', () => ({ ...jest.requireActual('../../platform/alert'), showAlert: jest.fn() }));
// The picker's own types module stays real, so the error codes and pickerError used below are the
// ones the editor's code compares with. Just the functions that would open native screens are
// replaced.
jest.mock('../../platform/image-picker', () => ({
  ...jest.requireActual('../../platform/image-picker/types'),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
  openMultiplePicker: jest.fn(),
  openCropper: jest.fn(),
}));
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const STORED = 'https://images.test/uploads/42/9.png';
const photoPath = (id: number) => `${USER_PATH}/image/WORK_GALLERY/${id}`;
/**
 * The optional list has to be narrowed before the tests can use its entries. The check under this
 * line does so and stops the whole suite at load if the fixture ever has fewer than three photos,
 * instead of letting tests fail later on undefined.
 */
const [first, second, third] = storedProfile().workGalleryImages ?? [];
if (!first || !second || !third) throw new Error('the fixture profile has three gallery photos');

/** The PUTs of gallery photos, as the back end got them. */
const photoUpdates = () =>
  backEnd.mock.history
    .filter((request) => request.method === 'put')
    .map((request) => {
      // The request body has already been serialised when the history records it, so it is parsed
      // back before comparing.
      const { url, description } = JSON.parse(String(request.data)) as { url: string; description: string };
      return { path: request.url, url, description };
    });

/**
 * Answers the three requests that saving and deleting make: the upload gives the stored address,
 * the PUT echoes what it was sent, and the DELETE gives an empty success. Tests that need a
 * failure register their own answer instead of, or after, these.
 */
function answerGallery() {
  backEnd.mock.onPost('/generic/upload-image').reply(200, { files: [{ location: STORED }] });
  backEnd.mock.onPut(new RegExp(`${USER_PATH}/image/WORK_GALLERY/\\d+$`)).reply((config) => {
    // The id is taken from the end of the address, so a PUT to a path ending in /WORK_GALLERY/12
    // answers with id 12 and the store can match the reply to the right photo.
    const id = Number(/(\d+)$/.exec(config.url ?? '')?.[1]);
    const { url, description } = JSON.parse(String(config.data)) as { url: string; description: string };
    return [200, { id, url, description, imageType: 'WORK_GALLERY' }];
  });
  backEnd.mock.onDelete(new RegExp(`${USER_PATH}/image/WORK_GALLERY/\\d+$`)).reply(200, {});
}

const caption = () => screen.getByTestId('gallery-caption').props.value as string;
const isSelected = (index: number) => screen.getByTestId(`gallery-tile-${index}`).props.accessibilityState?.selected === true;
/**
 * Reads the newest call as title, message and buttons. The cast hides that the result is undefined
 * when no alert was shown, so call it only after an alert is expected.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * Runs the handler directly, as the faked showAlert draws nothing to press. A label that matches
 * no button does nothing, so the assertions after it have to prove the effect.
 */
const pressAlertButton = (text: string) => lastAlert()[2].find((button) => button.text === text)?.onPress?.();

let toast: jest.SpyInstance;
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  jest.mocked(showAlert).mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // An ordinary picture size for every test; a test that needs another one calls this again before
  // it renders.
  measurePicturesAs(500, 375);
});

/**
 * Resolves only once the editor is on screen, so callers may query its tiles and caption at once.
 */
async function openEditor(changes: Parameters<typeof storedProfile>[0] = {}) {
  const view = renderOnboarding({ profile: storedProfile(changes), screen: EditGalleryScreen });
  await screen.findByTestId('edit-gallery-screen');
  return view;
}

describe('the profile\'s gallery editor', () => {
  it('opens on the first photo; a changed caption is saved before the tapped tile is selected', async () => {
    answerGallery();
    // Far taller than the page, so the cap in previewSizeFor decides the height. With a window 390
    // wide the page is 390 - 48 = 342, and the smaller of 5000 and 342 is 342.
    measurePicturesAs(500, 5000);
    const { store } = await openEditor();
    expect(screen.getByText('Edit your photos')).toBeTruthy();
    expect(caption()).toBe('Shower enclosure, white 30 by 60 tiles');
    expect(isSelected(0)).toBe(true);

    fireEvent.changeText(screen.getByTestId('gallery-caption'), 'Walk-in shower');
    // With a caption pending, the tap does not select at once: the hook keeps index 2, saves the
    // first photo, and moves the selection when the store is no longer loading. Hence the wait on
    // the next line.
    fireEvent.press(screen.getByTestId('gallery-tile-2'));
    await waitFor(() => expect(isSelected(2)).toBe(true));
    // Caption only: the stored picture is sent again, and its new address recorded with the caption.
    expect(backEnd.mock.history[0]?.url).toBe('/generic/upload-image');
    expect(photoUpdates()).toEqual([{ path: photoPath(Number(first.id)), url: STORED, description: 'Walk-in shower' }]);
    expect(store().profile.workGalleryImages?.[0]).toMatchObject({ id: first.id, description: 'Walk-in shower', rawUrl: STORED });
    expect(caption()).toBe('');
    // A tall picture is shown no higher than the page is wide.
    expect(screen.getByTestId('gallery-preview').props.style).toEqual([
      expect.objectContaining({ width: GALLERY_CONTENT_WIDTH }),
      { height: GALLERY_CONTENT_WIDTH },
    ]);
  });

  it('tapping the first tile after changing another photo\'s caption saves, then selects the first photo', async () => {
    answerGallery();
    await openEditor();
    fireEvent.press(screen.getByTestId('gallery-tile-1'));
    // No wait is needed here: nothing was changed yet, so the hook selects the tile within the
    // press itself.
    expect(isSelected(1)).toBe(true);
    fireEvent.changeText(screen.getByTestId('gallery-caption'), 'Bathroom floor');
    fireEvent.press(screen.getByTestId('gallery-tile-0'));
    await waitFor(() => expect(isSelected(0)).toBe(true));
    // The PUT goes to the second photo, although tile 0 was the one tapped, because the pending
    // change carries the id of the photo it was started on.
    expect(photoUpdates()).toEqual([{ path: photoPath(Number(second.id)), url: STORED, description: 'Bathroom floor' }]);
    expect(caption()).toBe('Shower enclosure, white 30 by 60 tiles');
  });

  it('a failed save tells the store\'s message and keeps the selection and the change', async () => {
    backEnd.mock.onPost('/generic/upload-image').reply(200, { files: [{ location: STORED }] });
    // The picture upload succeeds and the PUT after it fails, so the error comes from the last
    // stage of the save.
    backEnd.mock.onPut(new RegExp('WORK_GALLERY')).reply(500);
    const { store } = await openEditor();
    fireEvent.changeText(screen.getByTestId('gallery-caption'), 'Walk-in shower');
    fireEvent.press(screen.getByTestId('gallery-tile-1'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Upload failed, please try again' }));
    // The hook clears the store's error once it has shown it. Left in place, the same error would
    // still be there for the effect's next run, which would show the toast again.
    expect(store().error).toBeNull();
    // The failure also drops the remembered tile, so the selection stays on the first photo and
    // the typed caption is still pending for another attempt.
    expect(isSelected(0)).toBe(true);
    expect(caption()).toBe('Walk-in shower');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('where the stored picture cannot be read again, the caption is saved with the stored address', async () => {
    answerGallery();
    // Registered after answerGallery on purpose: for the same address the later answer replaces
    // the earlier one, so the upload fails while the PUT still succeeds.
    backEnd.mock.onPost('/generic/upload-image').networkError();
    const { rootRoutes } = await openEditor();
    fireEvent.changeText(screen.getByTestId('gallery-caption'), 'Walk-in shower');
    fireEvent.press(screen.getByTestId('gallery-save'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    // The address sent is the photo's existing rawUrl and not STORED, which shows that the caption
    // was saved without a new upload.
    expect(photoUpdates()).toEqual([{ path: photoPath(Number(first.id)), url: first.rawUrl, description: 'Walk-in shower' }]);
  });

  it('closing with a change asks first: "Cancel" keeps the editor and the change, "Close without saving" leaves', async () => {
    const { rootRoutes } = await openEditor();
    fireEvent.press(screen.getByTestId('edit-gallery-close'));
    // With nothing changed the close button leaves straight away, so the prompt depends on a
    // pending change and not on the button alone.
    expect(showAlert).not.toHaveBeenCalled();
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));

    // A second, separate render in the same test. From here on, screen refers to this one, and its
    // routes are read through again.
    const again = await openEditor();
    fireEvent.changeText(screen.getByTestId('gallery-caption'), 'Walk-in shower');
    fireEvent.press(screen.getByTestId('edit-gallery-close'));
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Leave without saving?',
      'You have some changes which have not been saved. Would you like to save now?',
      ['Save changes', 'Close without saving', 'Cancel'],
    ]);
    expect(buttons[2]?.style).toBe('cancel');
    pressAlertButton('Cancel');
    // Cancelling leaves both routes in the stack, so the editor was neither closed nor opened
    // anew.
    expect(again.rootRoutes()).toEqual(['Home', 'OnboardingStack']);
    expect(caption()).toBe('Walk-in shower');
    pressAlertButton('Close without saving');
    await waitFor(() => expect(again.rootRoutes()).toEqual(['Home']));
    // Neither way out of the two editors sent a request, which proves that closing without saving
    // really discards the caption.
    expect(backEnd.mock.history).toHaveLength(0);
  });

  it('"Save changes" in the leave prompt saves and closes', async () => {
    answerGallery();
    const { rootRoutes } = await openEditor();
    fireEvent.changeText(screen.getByTestId('gallery-caption'), 'Walk-in shower');
    fireEvent.press(screen.getByTestId('edit-gallery-close'));
    pressAlertButton('Save changes');
    // The page closes when the save has finished without an error, so the single PUT is already in
    // the history when Home is the only route.
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(photoUpdates()).toHaveLength(1);
  });

  it('deleting an unselected photo selects the first of what is left and drops the pending change', async () => {
    answerGallery();
    const { store } = await openEditor();
    fireEvent.press(screen.getByTestId('gallery-tile-1'));
    fireEvent.changeText(screen.getByTestId('gallery-caption'), 'not kept');
    // A delete keeps no next tile, so the hook falls back to the first remaining photo with a
    // fresh change. Here the second photo, selected at index 1, becomes index 0, and its caption
    // returns from "not kept" to the stored empty one.
    fireEvent.press(screen.getByTestId('gallery-tile-delete-0'));
    await waitFor(() => expect(store().profile.workGalleryImages?.map((photo) => photo.id)).toEqual([second.id, third.id]));
    await waitFor(() => expect(isSelected(0)).toBe(true));
    expect(caption()).toBe('');
    expect(photoUpdates()).toHaveLength(0);
  });

  it('"Edit photo" crops the stored picture every time, and the crop is what the save sends', async () => {
    answerGallery();
    jest.mocked(openCropper)
      .mockResolvedValueOnce({ path: 'file:///tmp/crop-1.jpg', width: 1500, height: 1200 })
      .mockResolvedValueOnce({ path: 'file:///tmp/crop-2.jpg', width: 1500, height: 1200 });
    // The spy sees the file part before it is sent, the place where the chosen picture's uri can
    // be read. It must be in place before the save is pressed.
    const append = jest.spyOn(FormData.prototype, 'append');
    await openEditor();
    fireEvent.press(screen.getByTestId('gallery-edit-photo'));
    await waitFor(() => expect(screen.getByTestId('gallery-preview').props.source).toEqual({ uri: 'file:///tmp/crop-1.jpg' }));
    fireEvent.press(screen.getByTestId('gallery-edit-photo'));
    await waitFor(() => expect(screen.getByTestId('gallery-preview').props.source).toEqual({ uri: 'file:///tmp/crop-2.jpg' }));
    const options = { mediaType: 'photo', cropping: true, freeStyleCropEnabled: true, width: 1500, height: 1200, path: first.rawUrl };
    // Both calls carry the stored rawUrl as path. Had the second started from the first result,
    // its path would be crop-1.jpg and quality would be lost with each round.
    expect(jest.mocked(openCropper).mock.calls).toEqual([[options], [options]]);
    fireEvent.press(screen.getByTestId('gallery-save'));
    await waitFor(() => expect(photoUpdates()).toHaveLength(1));
    // A single part was appended and it is the second crop: the pending change holds one file, and
    // the later crop overwrote the earlier one.
    expect(append.mock.calls.map(([, part]) => (part as unknown as { uri: string }).uri)).toEqual(['file:///tmp/crop-2.jpg']);
    // The spy sits on the shared prototype, so without restoring it later tests would go on adding
    // to its calls.
    append.mockRestore();
  });

  // The last column says whether a toast is expected: false for a cropper closed by the user, true
  // for a real failure.
  it.each([
    ['a closed cropper is silent', pickerError(PICKER_CANCELLED, 'cancelled'), false],
    ['a photo that cannot be opened tells why', pickerError(PICTURE_UNREADABLE, 'This photo could not be opened, please try another'), true],
  ])('%s and changes nothing', async (_, failure, told) => {
    jest.mocked(openCropper).mockRejectedValueOnce(failure);
    await openEditor();
    fireEvent.press(screen.getByTestId('gallery-edit-photo'));
    await waitFor(() => expect(openCropper).toHaveBeenCalled());
    // The loader goes away in the crop's finally block, after the failure was reported, so once it
    // is gone the check that no toast appeared is final.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(toast.mock.calls).toEqual(told ? [[{ type: 'error', text1: failure.message }]] : []);
    fireEvent.press(screen.getByTestId('edit-gallery-close'));
    // Closing without a prompt shows that the failed crop left no pending change behind.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with an empty gallery: "Add photos", no selection after adding, and "Save changes" closes', async () => {
    backEnd.mock.onPost('/generic/upload-image').reply(200, { files: [{ location: STORED }] });
    // Added photos are recorded together through the bulk address, unlike a caption change, which
    // PUTs one photo by its id.
    backEnd.mock.onPost(`${USER_PATH}/image/WORK_GALLERY/bulk`).reply(200, [{ id: 5001, url: STORED, description: '' }]);
    jest.mocked(openMultiplePicker).mockResolvedValue([{ path: 'file:///tmp/a.jpg', width: 10, height: 10 }]);
    const { rootRoutes } = await openEditor({ ...noGallery });
    expect(screen.getByText('You can click on each photo to edit it, and add a caption, if you’d like!')).toBeTruthy();
    expect(screen.queryByTestId('gallery-selected-photo')).toBeNull();
    fireEvent.press(screen.getByText('Add photos'));
    await screen.findByTestId('gallery-tile-0');
    expect(openMultiplePicker).toHaveBeenCalledWith({ mediaType: 'photo', compressImageMaxWidth: 1500, compressImageMaxHeight: 1500 });
    expect(screen.getByText('Add more photos')).toBeTruthy();
    // Adding does not touch the editor's status, so the effect that selects a photo after a save
    // or delete does not run its selection, and the selected id stays null as it was on opening.
    expect(screen.queryByTestId('gallery-selected-photo')).toBeNull();
    // No photo was changed, so this button sends nothing and just leaves; the photos were already
    // stored when they were added.
    fireEvent.press(screen.getByText('Save changes'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
  });
});
