import { Dimensions } from 'react-native';

import type { PickerOptions } from '../../platform/image-picker';

// Taken once, when the editor's code loads: the page is 24 in from each side.
export const GALLERY_CONTENT_WIDTH = Dimensions.get('window').width - 48;
/** Two tiles to a row, with a little space between. */
export const GALLERY_TILE_SIDE = GALLERY_CONTENT_WIDTH / 2 - 6;

/** Adding photos: several at once, compressed for upload. */
export const galleryAddPicker: PickerOptions = { mediaType: 'photo', compressImageMaxWidth: 1500, compressImageMaxHeight: 1500 };

/** "Edit photo" in the profile's editor: a free crop at a fixed result size. */
export const profileGalleryCropper: PickerOptions = { mediaType: 'photo', cropping: true, freeStyleCropEnabled: true, width: 1500, height: 1200 };

/** "Edit photo" in the onboarding's editor: a free crop at the cropper's own size. */
export const onboardingGalleryCropper: PickerOptions = { mediaType: 'photo', cropping: true, freeStyleCropEnabled: true };

/** The big preview: as wide as the page, as high as the picture but never higher than wide. */
export function previewSizeFor(pictureHeight: number): { width: number; height: number } | null {
  if (!(pictureHeight > 0)) return null;
  return { width: GALLERY_CONTENT_WIDTH, height: Math.min(pictureHeight, GALLERY_CONTENT_WIDTH) };
}
