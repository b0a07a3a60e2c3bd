/*
 * Runs the chat's gallery and camera choices through the image picker with the chooser, the
 * manipulator and the crop component replaced by fakes. Each case starts a pick, chooses the
 * opening crop frame and awaits the result, then checks the chooser's options, the frame's
 * proportions and the single recorded manipulation. The fakes keep their records between calls, so
 * they are reset before each case.
 */
import * as ImagePicker from 'expo-image-picker';

import { chooseOpeningFrame, cropFrames, manipulations, resetPictureLibraries } from '../../../test/picker-libraries';
import { openCamera, openPicker } from '../../platform/image-picker';
import { CAMERA_OPTIONS, GALLERY_OPTIONS } from './pickPhoto';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => jest.requireActual('../../../test/picker-libraries').fakeImageManipulator);
jest.mock('react-image-crop', () => jest.requireActual('../../../test/picker-libraries').fakeCropComponent());

const PICTURE = { width: 4000, height: 3000 };
const CHOSEN = { uri: 'blob:http://localhost/chosen', ...PICTURE, mimeType: 'image/jpeg', fileName: 'site.jpg', file: null };
const CHOOSER = { mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false };

beforeEach(() => {
  resetPictureLibraries();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [CHOSEN] } as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [CHOSEN] } as never);
});

// Gallery: 3000 / 2000 = 1.5, so the full 4000 width takes a height of 4000 / 1.5 = 2667, centred
// at (3000 - 2667) / 2 = 167, and shrinks to 2000 x 1333. Camera: with no width and height the
// whole 4:3 picture stays, shrunk to 1500 x 1125.
it.each([
  ['"Open gallery": a 3:2 frame within 3000 x 2000, then 2000 x 1500', () => openPicker(GALLERY_OPTIONS), ImagePicker.launchImageLibraryAsync, 1.5,
    { source: CHOSEN.uri, crop: { originX: 0, originY: 167, width: 4000, height: 2667 }, resize: { width: 2000, height: 1333 }, save: { format: 'jpeg', compress: 0.8 } }],
  ['"Open camera": a frame of the photo\'s own proportions, then 1500 x 1500', () => openCamera(CAMERA_OPTIONS), ImagePicker.launchCameraAsync, 4 / 3,
    { source: CHOSEN.uri, crop: { originX: 0, originY: 0, width: 4000, height: 3000 }, resize: { width: 1500, height: 1125 }, save: { format: 'jpeg', compress: 0.8 } }],
])('chat, %s', async (_, open, chooser, aspect, written) => {
  // Kept as a promise, since the frame has to be chosen while the pick is still running.
  const picked = open();
  await chooseOpeningFrame(PICTURE);
  const result = await picked;
  expect(chooser).toHaveBeenCalledWith(CHOOSER);
  expect(cropFrames.at(-1)?.aspect).toBe(aspect);
  expect(manipulations).toEqual([written]);
  expect(result).toEqual(expect.objectContaining({ ...written.resize, mime: 'image/jpeg', fileName: 'site.jpg' }));
});
