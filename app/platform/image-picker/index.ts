// Browser: the file chooser, then, where cropping is asked, the crop step over the page;
// the result is written through a canvas at the asked size and within the compression
// limits, as the phone's crop picker does.
import { chooseOne, chooseSeveral } from './fileChooser';
import { fitForUpload, renderPicture } from './rendering';
import { cropAspect, cropResultSize } from './sizing';
import { PICKER_CANCELLED, pickerError, PICTURE_UNREADABLE, UNREADABLE_MESSAGE, type OpenCropper, type OpenMultiplePicker, type OpenPicker, type PickedImage, type PickerOptions } from './types';

export { isPickerCancel, PICKER_CANCELLED, PICTURE_UNREADABLE, pickerError } from './types';
export type { CropperOptions, MultiplePickerOptions, OpenCropper, OpenMultiplePicker, OpenPicker, PickedImage, PickerError, PickerOptions } from './types';

async function cropped(picture: PickedImage, options: PickerOptions): Promise<PickedImage> {
  // Loaded on first use, so the page's start carries none of it.
  const { askForCrop } = await import('./CropStep');
  const area = await askForCrop(picture.path, (size) => cropAspect(options, size));
  if (!area) throw pickerError(PICKER_CANCELLED, 'User cancelled image cropping');
  const size = cropResultSize(area, options);
  const resized = size.width !== area.width || size.height !== area.height;
  return renderPicture(picture, resized ? { crop: area, size } : { crop: area });
}

const finished = (picture: PickedImage, options: PickerOptions) => (options.cropping === true ? cropped(picture, options) : fitForUpload(picture, options));

export const openPicker: OpenPicker = async (options) => finished(await chooseOne('library'), options);

export const openCamera: OpenPicker = async (options) => finished(await chooseOne('camera'), options);

export const openMultiplePicker: OpenMultiplePicker = async ({ maxFiles, ...options }) => {
  const chosen = await chooseSeveral(maxFiles);
  return Promise.all(chosen.map((picture) => fitForUpload(picture, options)));
};

/**
 * A stored picture is fetched first and cropped from the bytes held in the page: a canvas
 * that drew a picture of another address could not be read back.
 */
async function heldInPage(path: string): Promise<{ picture: PickedImage; release: () => void }> {
  if (!/^https?:\/\//i.test(path)) return { picture: { path, width: 0, height: 0 }, release: () => undefined };
  let blob: Blob;
  try {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`status ${response.status}`);
    blob = await response.blob();
  } catch {
    throw pickerError(PICTURE_UNREADABLE, UNREADABLE_MESSAGE);
  }
  const address = URL.createObjectURL(blob);
  const fileName = new URL(path).pathname.split('/').pop() ?? null;
  return { picture: { path: address, width: 0, height: 0, mime: blob.type || null, fileName }, release: () => URL.revokeObjectURL(address) };
}

export const openCropper: OpenCropper = async ({ path, ...options }) => {
  const { picture, release } = await heldInPage(path);
  try {
    return await cropped(picture, { ...options, cropping: true });
  } finally {
    release();
  }
};
