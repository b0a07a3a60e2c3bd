import { ImageManipulator } from 'expo-image-manipulator';
import ImageCropPicker from 'react-native-image-crop-picker';

import { manipulations, resetPictureLibraries } from '../../../test/picker-libraries';
import { isPickerCancel, openCropper, openMultiplePicker, openPicker } from './index';

jest.mock('expo-image-manipulator', () => jest.requireActual('../../../test/picker-libraries').fakeImageManipulator);

const photo = (name: string, width = 1000, height = 800, mime = 'image/jpeg') => ({ path: `file:///tmp/${name}`, width, height, mime, filename: name, size: 1 });
const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(resetPictureLibraries);

it('hands a photo within the limits over as picked, and keeps a PNG a PNG when it has to be made smaller', async () => {
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(photo('small.jpg') as never).mockResolvedValueOnce(photo('logo.png', 3000, 3000, 'image/png') as never);
  const limits = { mediaType: 'photo', compressImageMaxWidth: 1500, compressImageMaxHeight: 1500 } as const;
  expect(await openPicker(limits)).toEqual({ path: 'file:///tmp/small.jpg', width: 1000, height: 800, file: null, fileName: 'small.jpg', mime: 'image/jpeg' });
  expect(manipulations).toEqual([]);
  expect(await openPicker(limits)).toEqual(expect.objectContaining({ width: 1500, height: 1500, fileName: 'logo.png', mime: 'image/png' }));
  expect(manipulations).toEqual([{ source: 'file:///tmp/logo.png', resize: { width: 1500, height: 1500 }, save: { format: 'png' } }]);
});

it.each([
  ['a closed picker stays a cancel', failure('E_PICKER_CANCELLED', 'User cancelled image selection'), 'E_PICKER_CANCELLED', 'User cancelled image selection'],
  ['a refused library permission says so in the app\'s words', failure('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.'), 'E_NO_LIBRARY_PERMISSION', 'Photo library access was not allowed'],
  ['any other failure keeps its own message', failure('E_NO_IMAGE_DATA_FOUND', 'Cannot find image data'), 'E_NO_IMAGE_DATA_FOUND', 'Cannot find image data'],
])('%s', async (_, thrown, code, message) => {
  jest.mocked(ImageCropPicker.openPicker).mockRejectedValueOnce(thrown);
  const caught = await openPicker({ mediaType: 'photo', cropping: true }).catch((error: unknown) => error);
  expect(caught).toEqual(expect.objectContaining({ code, message }));
  expect(isPickerCancel(caught)).toBe(code === 'E_PICKER_CANCELLED');
});

it('several photos: never more than asked, and none picked is a cancel', async () => {
  jest.mocked(ImageCropPicker.openPicker)
    .mockResolvedValueOnce([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')] as never)
    .mockResolvedValueOnce([] as never);
  expect((await openMultiplePicker({ mediaType: 'photo', maxFiles: 2 })).map((picked) => picked.fileName)).toEqual(['a.jpg', 'b.jpg']);
  expect(jest.mocked(ImageCropPicker.openPicker).mock.calls[0]?.[0]).toEqual(expect.objectContaining({ multiple: true, maxFiles: 2 }));
  expect(isPickerCancel(await openMultiplePicker({ mediaType: 'photo' }).catch((error: unknown) => error))).toBe(true);
});

it('crops a local picture in place, and does not open the crop screen on a stored photo that cannot be fetched', async () => {
  jest.mocked(ImageCropPicker.openCropper).mockResolvedValueOnce(photo('crop.jpg') as never);
  await openCropper({ mediaType: 'photo', path: 'file:///tmp/earlier.jpg' });
  expect(jest.mocked(ImageCropPicker.openCropper).mock.calls[0]?.[0]).toEqual(expect.objectContaining({ path: 'file:///tmp/earlier.jpg', cropping: true }));
  expect(manipulations).toEqual([]);

  jest.spyOn(ImageManipulator as unknown as { manipulate: (source: string) => unknown }, 'manipulate').mockImplementationOnce(() => {
    throw new Error('404');
  });
  await expect(openCropper({ mediaType: 'photo', path: 'https://images.kelvra.example/gone.jpg' })).rejects.toEqual(
    expect.objectContaining({ code: 'E_PICTURE_UNREADABLE', message: 'This photo could not be opened, please try another' }),
  );
  expect(ImageCropPicker.openCropper).toHaveBeenCalledTimes(1);
});
