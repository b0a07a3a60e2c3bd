/*
 * Checks the native side of the picker layer: what each profile setting sends to the crop picker,
 * and what the layer writes from the picture that comes back. Each table row names a use, the call
 * to make, the library function expected, its exact options and the expected writes. The fake
 * image manipulator records its work in `manipulations`, a list shared by all rows, so it is reset
 * before each one. Quality 0.8 and the `multiple` flag appear in the expected options although the
 * profile's own cover and logo settings do not name them.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { manipulations, resetPictureLibraries } from '../../../test/picker-libraries';
import { openCamera, openCropper, openMultiplePicker, openPicker, type PickedImage } from '../../platform/image-picker';
import { galleryAddPicker, onboardingGalleryCropper, profileGalleryCropper } from '../gallery/galleryLayout';
import { coverCameraPicker, coverLibraryPicker, logoEditorPicker, logoStepPicker } from './pickerSettings';

jest.mock('expo-image-manipulator', () => jest.requireActual('../../../test/picker-libraries').fakeImageManipulator);

// The crop picker answers with a 4000 x 3000 photo, as if it had not compressed it: what the
// picker layer then writes shows the limits applied whatever the picker did.
const PICKED = { path: 'file:///tmp/picked.jpg', width: 4000, height: 3000, mime: 'image/jpeg', filename: 'picked.jpg', size: 1 };
const STORED = 'https://images.kelvra.example/gallery/1.jpg';
const JPEG = { format: 'jpeg', compress: 0.8 };
/**
 * The write expected when a picture exceeds its limits. For 4000 x 3000 within 1500 x 1500 the
 * scale is 1500 / 4000 = 0.375, giving 1500 x 1125; within 2000 x 1500 it is 0.5, giving 2000 x
 * 1500.
 */
const fitted = (width: number, height: number) => ({ source: PICKED.path, resize: { width, height }, save: JPEG });

beforeEach(() => {
  resetPictureLibraries();
  for (const open of [ImageCropPicker.openPicker, ImageCropPicker.openCamera, ImageCropPicker.openCropper]) {
    // Picking several photos goes through the same `openPicker` function, so the fake answers with
    // a list when `multiple` is set and with a single picture otherwise.
    jest.mocked(open).mockImplementation((async (options: { multiple?: boolean }) => (options.multiple ? [PICKED] : PICKED)) as never);
  }
});

it.each<[string, () => Promise<PickedImage | PickedImage[]>, 'openPicker' | 'openCamera' | 'openCropper', object, object[]]>([
  ['logo editor, "Add logo"', () => openPicker(logoEditorPicker), 'openPicker',
    { mediaType: 'photo', cropping: true, freeStyleCropEnabled: true, width: 3000, height: 2500, compressImageMaxWidth: 1500, compressImageMaxHeight: 1500, compressImageQuality: 0.8, multiple: false },
    [fitted(1500, 1125)]],
  ['onboarding logo step', () => openPicker(logoStepPicker), 'openPicker',
    { mediaType: 'photo', cropping: true, freeStyleCropEnabled: true, compressImageQuality: 0.8, multiple: false },
    []],
  ['cover photo editor and onboarding step, library', () => openPicker(coverLibraryPicker), 'openPicker',
    { mediaType: 'photo', cropping: true, width: 3000, height: 2000, compressImageMaxWidth: 2000, compressImageMaxHeight: 1500, compressImageQuality: 0.8, multiple: false },
    [fitted(2000, 1500)]],
  ['cover photo editor and onboarding step, camera', () => openCamera(coverCameraPicker), 'openCamera',
    { mediaType: 'photo', cropping: true, compressImageMaxWidth: 1500, compressImageMaxHeight: 1500, compressImageQuality: 0.8, multiple: false },
    [fitted(1500, 1125)]],
  ['gallery editors and onboarding upload step, add photos', () => openMultiplePicker(galleryAddPicker), 'openPicker',
    { mediaType: 'photo', cropping: false, compressImageMaxWidth: 1500, compressImageMaxHeight: 1500, compressImageQuality: 0.8, multiple: true },
    [fitted(1500, 1125)]],
  ['gallery editor, "Edit photo" (the stored photo fetched first)', () => openCropper({ ...profileGalleryCropper, path: STORED }), 'openCropper',
    { mediaType: 'photo', cropping: true, freeStyleCropEnabled: true, width: 1500, height: 1200, compressImageQuality: 0.8, path: 'file:///tmp/written-1.jpeg' },
    [{ source: STORED, save: { format: 'jpeg', compress: 1 } }]],
  ['onboarding gallery editor, "Edit photo" (the stored photo fetched first)', () => openCropper({ ...onboardingGalleryCropper, path: STORED }), 'openCropper',
    { mediaType: 'photo', cropping: true, freeStyleCropEnabled: true, compressImageQuality: 0.8, path: 'file:///tmp/written-1.jpeg' },
    [{ source: STORED, save: { format: 'jpeg', compress: 1 } }]],
])('%s: every setting reaches the crop picker, and the result is fitted within the limits', async (_, open, opener, pickerOptions, written) => {
  const result = await open();
  // Comparing the whole call list also proves that the library was opened once, with one argument.
  expect(jest.mocked(ImageCropPicker[opener]).mock.calls).toEqual([[pickerOptions]]);
  // An empty list means no limits were set and the picture was left as picked. For the stored
  // photos the one entry is the local copy made before cropping, at full quality.
  expect(manipulations).toEqual(written);
  // Only a resize changes the expected size. Rows without one, the logo step and both croppers,
  // must return the picker's own path and 4000 x 3000.
  const last = written.at(-1) as { resize?: object } | undefined;
  expect(Array.isArray(result) ? result[0] : result).toEqual(expect.objectContaining(last?.resize ?? { path: PICKED.path, width: 4000, height: 3000 }));
});
