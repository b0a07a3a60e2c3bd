/*
 * Checks the browser side of the picker layer, where the crop step is drawn by the app and the
 * cutting and shrinking are done by the image manipulator. Each row opens a picker, accepts the
 * opening crop frame if there is one, and compares the single write with the expected crop, resize
 * and quality. The chooser, the camera, `fetch` and the object URLs are all faked. The recorded
 * frames and writes are shared lists, cleared before each row.
 */
import * as ImagePicker from 'expo-image-picker';

import { cropFrames, chooseOpeningFrame, manipulations, resetPictureLibraries } from '../../../test/picker-libraries';
import { openCamera, openCropper, openMultiplePicker, openPicker, type PickedImage } from '../../platform/image-picker';
import { galleryAddPicker, onboardingGalleryCropper, profileGalleryCropper } from '../gallery/galleryLayout';
import { coverCameraPicker, coverLibraryPicker, logoEditorPicker, logoStepPicker } from './pickerSettings';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => jest.requireActual('../../../test/picker-libraries').fakeImageManipulator);
jest.mock('react-image-crop', () => jest.requireActual('../../../test/picker-libraries').fakeCropComponent());

// Every picture the profile picks is 4000 x 3000, larger than any limit, as a phone's photo is.
const PICTURE = { width: 4000, height: 3000 };
/**
 * The picked file as the chooser reports it; its `uri` must turn up as the source of the write.
 */
const CHOSEN = { uri: 'blob:http://localhost/chosen', ...PICTURE, mimeType: 'image/jpeg', fileName: 'site.jpg', file: null };
const STORED = 'https://images.kelvra.example/gallery/1.jpg';
/**
 * The opening frame when nothing restricts its shape, or when its shape is that of the picture:
 * the full 4000 x 3000.
 */
const WHOLE = { originX: 0, originY: 0, width: 4000, height: 3000 };
const JPEG = { format: 'jpeg', compress: 0.8 };
/**
 * The chooser's own editing stays off in every use, because the crop step comes afterwards.
 */
const CHOOSER = { mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false };

beforeEach(() => {
  resetPictureLibraries();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [CHOSEN] } as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [CHOSEN] } as never);
  // Stands in for downloading the stored photo. Its blob becomes the object URL below, which the
  // gallery rows expect as the source of the write.
  globalThis.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['stored'], { type: 'image/jpeg' }) })) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/stored');
  URL.revokeObjectURL = jest.fn();
});

// Each use: how it opens, whether the crop step shows and with which proportions, and the
// picture the manipulator writes (cut from the chosen area, sized within the crop size and
// the compression limits, never enlarged).
it.each<[string, () => Promise<PickedImage | PickedImage[]>, { chooser: 'library' | 'camera' | 'several' | 'fetched'; aspect?: number | null; written: object }]>([
  ['logo editor, "Add logo": free crop within 3000 x 2500, then 1500 x 1500', () => openPicker(logoEditorPicker),
    { chooser: 'library', aspect: null, written: { source: CHOSEN.uri, crop: WHOLE, resize: { width: 1500, height: 1125 }, save: JPEG } }],
  ['onboarding logo step: free crop, no size, no compression', () => openPicker(logoStepPicker),
    { chooser: 'library', aspect: null, written: { source: CHOSEN.uri, crop: WHOLE, save: JPEG } }],
  ['cover photo editor and onboarding step, library: a 3:2 frame within 3000 x 2000, then 2000 x 1500', () => openPicker(coverLibraryPicker),
    { chooser: 'library', aspect: 1.5, written: { source: CHOSEN.uri, crop: { originX: 0, originY: 167, width: 4000, height: 2667 }, resize: { width: 2000, height: 1333 }, save: JPEG } }],
  ['cover photo editor and onboarding step, camera: a frame of the photo\'s own proportions, then 1500 x 1500', () => openCamera(coverCameraPicker),
    { chooser: 'camera', aspect: 4 / 3, written: { source: CHOSEN.uri, crop: WHOLE, resize: { width: 1500, height: 1125 }, save: JPEG } }],
  ['gallery editors and onboarding upload step, add photos: no crop, within 1500 x 1500', () => openMultiplePicker(galleryAddPicker),
    { chooser: 'several', written: { source: CHOSEN.uri, resize: { width: 1500, height: 1125 }, save: JPEG } }],
  ['gallery editor, "Edit photo": the stored photo fetched, free crop within 1500 x 1200', () => openCropper({ ...profileGalleryCropper, path: STORED }),
    { chooser: 'fetched', aspect: null, written: { source: 'blob:http://localhost/stored', crop: WHOLE, resize: { width: 1500, height: 1125 }, save: JPEG } }],
  ['onboarding gallery editor, "Edit photo": the stored photo fetched, free crop at its own size', () => openCropper({ ...onboardingGalleryCropper, path: STORED }),
    { chooser: 'fetched', aspect: null, written: { source: 'blob:http://localhost/stored', crop: WHOLE, save: JPEG } }],
])('%s', async (_, open, { chooser, aspect, written }) => {
  // Not awaited yet: with a crop step the promise settles only after a frame is chosen, so
  // awaiting it here would hang the test.
  const picked = open();
  // `aspect` has three states: missing means no crop step, null a free crop, and a number a fixed
  // shape. For 1.5 the frame is 4000 wide and 4000 / 1.5 = 2667 high, centred at (3000 - 2667) / 2
  // = 167 from the top.
  if (aspect !== undefined) await chooseOpeningFrame(PICTURE);
  const result = await picked;

  if (chooser === 'library') expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(CHOOSER);
  if (chooser === 'camera') expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(CHOOSER);
  // Adding photos uses the same library call with several allowed; the limit of 0 puts no cap on
  // how many.
  if (chooser === 'several') expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ ...CHOOSER, allowsMultipleSelection: true, orderedSelection: true, selectionLimit: 0 });
  if (chooser === 'fetched') expect(globalThis.fetch).toHaveBeenCalledWith(STORED);
  // A free crop reaches the component as an undefined `aspect`, so the table's null is turned into
  // undefined before comparing.
  if (aspect !== undefined) expect(cropFrames.at(-1)?.aspect).toBe(aspect ?? undefined);
  else expect(cropFrames).toEqual([]);
  // Crop, resize and save must arrive as one write. The cover's 4000 x 2667 cut meets its tightest
  // limit at width 2000, a scale of 0.5, hence 2000 x 1333.
  expect(manipulations).toEqual([written]);
  // Rows without a resize crop the whole picture, so their result keeps 4000 x 3000.
  const size = (written as { resize?: object; crop?: { width: number; height: number } }).resize ?? { width: 4000, height: 3000 };
  // The path must be that of the newly written file, not the blob the picture came from.
  expect(Array.isArray(result) ? result[0] : result).toEqual(expect.objectContaining({ path: expect.stringMatching(/^file:\/\/\/tmp\/written-/), ...size, mime: 'image/jpeg' }));
});
