import { waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { act } from 'react';

import { chooseOpeningFrame, manipulations, resetPictureLibraries } from '../../../test/picker-libraries';
import { isPickerCancel, openCropper, openPicker } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => jest.requireActual('../../../test/picker-libraries').fakeImageManipulator);

const CHOSEN = { uri: 'blob:http://localhost/chosen', width: 1200, height: 900, mimeType: 'image/png', fileName: 'logo.png', file: null };
const STORED = 'https://images.kelvra.example/gallery/1.jpg';
const cropStep = () => document.querySelector('[data-testid="crop-step"]');
const failureOf = (pending: Promise<unknown>) => pending.then(() => null, (error: unknown) => error as { code: string; message: string });

function shown(): Promise<HTMLImageElement> {
  return waitFor(() => {
    const picture = document.querySelector<HTMLImageElement>('[data-testid="crop-picture"]');
    if (!picture) throw new Error('no crop step');
    return picture;
  });
}

beforeEach(() => {
  resetPictureLibraries();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [CHOSEN] } as never);
  globalThis.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['x'], { type: 'image/jpeg' }) })) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/stored');
  URL.revokeObjectURL = jest.fn();
});

it.each([
  ['"Cancel"', () => act(() => document.querySelector<HTMLButtonElement>('[data-testid="crop-cancel"]')?.click())],
  ['the Escape key', () => act(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })))],
])('the crop step closed by %s is a cancel: nothing is written and the step is gone', async (_, close) => {
  const pending = failureOf(openPicker({ mediaType: 'photo', cropping: true, width: 3000, height: 2000 }));
  await shown();
  close();
  expect(isPickerCancel(await pending)).toBe(true);
  expect(manipulations).toEqual([]);
  expect(cropStep()).toBeNull();
});

it('a PNG is cropped into a PNG, so a logo keeps its transparent parts', async () => {
  const pending = openPicker({ mediaType: 'photo', cropping: true, freeStyleCropEnabled: true });
  await chooseOpeningFrame({ width: 1200, height: 900 });
  expect(await pending).toEqual(expect.objectContaining({ fileName: 'logo.png', mime: 'image/png', width: 1200, height: 900 }));
  expect(manipulations[0]?.save).toEqual({ format: 'png' });
});

it('a stored photo is cropped from a copy held in the page, which is let go afterwards', async () => {
  const pending = openCropper({ mediaType: 'photo', freeStyleCropEnabled: true, path: STORED });
  await chooseOpeningFrame({ width: 400, height: 300 });
  expect(await pending).toEqual(expect.objectContaining({ fileName: '1.jpg', width: 400, height: 300 }));
  expect(manipulations[0]?.source).toBe('blob:http://localhost/stored');
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/stored');
});

it.each([
  ['a stored photo that cannot be fetched', () => jest.mocked(globalThis.fetch).mockResolvedValueOnce({ ok: false, status: 404 } as Response), false],
  ['a picture the browser cannot show', () => undefined, true],
])('%s fails with a message, and nothing is written', async (_, arrange, showsStep) => {
  arrange();
  const pending = failureOf(openCropper({ mediaType: 'photo', freeStyleCropEnabled: true, path: STORED }));
  if (showsStep) {
    const picture = await shown();
    act(() => {
      picture.dispatchEvent(new Event('error'));
    });
  }
  expect(await pending).toEqual(expect.objectContaining({ code: 'E_PICTURE_UNREADABLE', message: 'This photo could not be opened, please try another' }));
  expect(manipulations).toEqual([]);
  expect(cropStep()).toBeNull();
});
