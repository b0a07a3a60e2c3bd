// Phone: the crop picker opens the library or the camera, with its own crop screen where
// cropping is asked, and crops a picture the app already holds. It asks for the library
// or camera permission itself.
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { fitForUpload, PHOTO_QUALITY, renderPicture } from './rendering';
import { PICKER_CANCELLED, pickerError, type OpenCropper, type OpenMultiplePicker, type OpenPicker, type PickedImage, type PickerOptions } from './types';

export { isPickerCancel, PICKER_CANCELLED, PICTURE_UNREADABLE, pickerError } from './types';
export type { CropperOptions, MultiplePickerOptions, OpenCropper, OpenMultiplePicker, OpenPicker, PickedImage, PickerError, PickerOptions } from './types';

/** The crop picker's own words for a refused permission, in the app's. */
const PERMISSION_MESSAGES: Readonly<Record<string, string>> = {
  E_NO_LIBRARY_PERMISSION: 'Photo library access was not allowed',
  E_NO_CAMERA_PERMISSION: 'Camera access was not allowed',
};

type CropPickerSettings = Pick<PickerOptions, 'cropping' | 'freeStyleCropEnabled' | 'width' | 'height' | 'compressImageMaxWidth' | 'compressImageMaxHeight'> & {
  mediaType: 'photo';
  compressImageQuality: number;
};

/** Every setting the crop picker knows, passed as given; a setting left out keeps the picker's default. */
export function cropPickerOptions({ cropping, freeStyleCropEnabled, width, height, compressImageMaxWidth, compressImageMaxHeight }: PickerOptions): CropPickerSettings {
  const given = { cropping, freeStyleCropEnabled, width, height, compressImageMaxWidth, compressImageMaxHeight };
  const set = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return { mediaType: 'photo', ...set, compressImageQuality: PHOTO_QUALITY };
}

function pickedImage(image: Image): PickedImage {
  return { path: image.path, width: image.width, height: image.height, file: null, fileName: image.filename ?? null, mime: image.mime ?? null };
}

async function asked<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
    if (typeof code !== 'string') throw failure;
    const message = PERMISSION_MESSAGES[code] ?? (failure instanceof Error ? failure.message : String(failure));
    throw pickerError(code, message);
  }
}

export const openPicker: OpenPicker = async (options) => {
  const image = await asked(() => ImageCropPicker.openPicker({ ...cropPickerOptions(options), multiple: false as const }));
  return fitForUpload(pickedImage(image), options);
};

export const openCamera: OpenPicker = async (options) => {
  const image = await asked(() => ImageCropPicker.openCamera({ ...cropPickerOptions(options), multiple: false as const }));
  return fitForUpload(pickedImage(image), options);
};

export const openMultiplePicker: OpenMultiplePicker = async ({ maxFiles, ...options }) => {
  const images = await asked(() =>
    ImageCropPicker.openPicker({ ...cropPickerOptions({ ...options, cropping: false }), multiple: true as const, ...(maxFiles === undefined ? {} : { maxFiles }) }),
  );
  if (images.length === 0) throw pickerError(PICKER_CANCELLED, 'User cancelled image selection');
  // Only iOS's picker counts: the cut holds on Android too.
  const kept = maxFiles === undefined ? images : images.slice(0, Math.max(1, maxFiles));
  return Promise.all(kept.map((image) => fitForUpload(pickedImage(image), options)));
};

const isRemote = (path: string) => /^https?:\/\//i.test(path);

export const openCropper: OpenCropper = async ({ path, ...options }) => {
  // A stored picture is fetched into a local file first (at full quality): the crop screen works on files.
  const source = isRemote(path) ? (await renderPicture({ path }, {}, 1)).path : path;
  const image = await asked(() => ImageCropPicker.openCropper({ ...cropPickerOptions({ ...options, cropping: true }), path: source }));
  return fitForUpload(pickedImage(image), options);
};
