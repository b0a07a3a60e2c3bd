/*
 * Checks that the chat's gallery and camera options pass through the image-picker platform module
 * to the crop picker, and that the photo is then resized within their limits. The libraries are
 * replaced by fakes, and each case compares the picker call, the recorded manipulation and the
 * returned result.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { manipulations, resetPictureLibraries } from '../../../test/picker-libraries';
import { openCamera, openPicker } from '../../platform/image-picker';
import { CAMERA_OPTIONS, GALLERY_OPTIONS } from './pickPhoto';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-image-manipulator', () => jest.requireActual('../../../test/picker-libraries').fakeImageManipulator);

// The crop picker answers with a 4000 x 3000 photo, as if it had not compressed it.
const PICKED = { path: 'file:///tmp/picked.jpg', width: 4000, height: 3000, mime: 'image/jpeg', filename: 'picked.jpg', size: 1 };

beforeEach(() => {
  resetPictureLibraries();
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValue(PICKED as never);
  jest.mocked(ImageCropPicker.openCamera).mockResolvedValue(PICKED as never);
});

// The photo keeps its 4:3 shape. For the gallery, 2000 / 4000 and 1500 / 3000 both give 0.5, so
// 2000 x 1500; for the camera, the width decides with 1500 / 4000 = 0.375, so 1500 x 1125.
it.each([
  ['"Open gallery"', () => openPicker(GALLERY_OPTIONS), ImageCropPicker.openPicker,
    { mediaType: 'photo', cropping: true, width: 3000, height: 2000, compressImageMaxWidth: 2000, compressImageMaxHeight: 1500, compressImageQuality: 0.8, multiple: false },
    { width: 2000, height: 1500 }],
  ['"Open camera"', () => openCamera(CAMERA_OPTIONS), ImageCropPicker.openCamera,
    { mediaType: 'photo', cropping: true, compressImageMaxWidth: 1500, compressImageMaxHeight: 1500, compressImageQuality: 0.8, multiple: false },
    { width: 1500, height: 1125 }],
])('chat, %s: every setting reaches the crop picker, and the result is fitted within the limits', async (_, open, picker, pickerOptions, size) => {
  const result = await open();
  expect(jest.mocked(picker).mock.calls).toEqual([[pickerOptions]]);
  expect(manipulations).toEqual([{ source: PICKED.path, resize: size, save: { format: 'jpeg', compress: 0.8 } }]);
  expect(result).toEqual(expect.objectContaining({ ...size, mime: 'image/jpeg', fileName: 'picked.jpg' }));
});
