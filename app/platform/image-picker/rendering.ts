// Writing a new picture from a picked or stored one: cut to an area, brought to a size and
// saved as a file of the app's own. Both sides use the same package; in a browser it draws
// on a canvas and hands back a blob: address.
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { uploadSize, type Area, type Size } from './sizing';
import { pickerError, PICTURE_UNREADABLE, UNREADABLE_MESSAGE, type PickedImage, type PickerOptions } from './types';

/** JPEG quality of every picture the app writes: large photos stay small without visible loss. */
export const PHOTO_QUALITY = 0.8;

// The package's browser module is typed as its class rather than the instance it exports.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

export interface RenderSteps {
  crop?: Area;
  size?: Size;
}

/** PNG stays PNG (a logo keeps its transparent parts); everything else becomes JPEG. */
function isPng(picture: Pick<PickedImage, 'path' | 'mime' | 'fileName'>): boolean {
  if (picture.mime) return picture.mime.toLowerCase() === 'image/png';
  return /\.png$/i.test(picture.fileName ?? '') || /^data:image\/png[;,]/i.test(picture.path) || /\.png(\?|#|$)/i.test(picture.path);
}

function baseName(picture: Pick<PickedImage, 'path' | 'fileName'>): string {
  const name = picture.fileName || (/^(blob|data):/.test(picture.path) ? '' : (picture.path.split(/[/?#]/).filter(Boolean).pop() ?? ''));
  const bare = name.replace(/\.[^.]*$/, '');
  return bare === '' ? 'photo' : bare;
}

/**
 * A new picture from `source`, cut and sized as asked. The result's file name carries the
 * format it was written in, so the upload labels it rightly.
 */
export async function renderPicture(source: Pick<PickedImage, 'path' | 'mime' | 'fileName'>, steps: RenderSteps, quality = PHOTO_QUALITY): Promise<PickedImage> {
  const png = isPng(source);
  let context: ImageManipulatorContext | undefined;
  try {
    context = manipulator.manipulate(source.path);
    if (steps.crop) context.crop({ originX: steps.crop.x, originY: steps.crop.y, width: steps.crop.width, height: steps.crop.height });
    if (steps.size) context.resize({ width: steps.size.width, height: steps.size.height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync(png ? { format: SaveFormat.PNG } : { format: SaveFormat.JPEG, compress: quality });
    image.release();
    return {
      path: saved.uri,
      width: saved.width,
      height: saved.height,
      file: null,
      fileName: `${baseName(source)}.${png ? 'png' : 'jpg'}`,
      mime: png ? 'image/png' : 'image/jpeg',
    };
  } catch {
    // The browser's loader rejects with the canvas it meant to draw on, not with an error.
    throw pickerError(PICTURE_UNREADABLE, UNREADABLE_MESSAGE);
  } finally {
    context?.release();
  }
}

/** The picture as uploaded: brought within the compression limits, or as it is where it fits. */
export async function fitForUpload(picked: PickedImage, options: PickerOptions): Promise<PickedImage> {
  if (!(picked.width > 0 && picked.height > 0)) return picked;
  const size = uploadSize(picked, options);
  if (size.width === picked.width && size.height === picked.height) return picked;
  return renderPicture(picked, { size });
}
