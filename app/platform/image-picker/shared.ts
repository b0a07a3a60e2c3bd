// What both sides do the same way over the picker package: options in, one photo out.
import * as ImagePicker from 'expo-image-picker';

import { CROPPER_UNAVAILABLE, pickerError, PICKER_CANCELLED, type CropperOptions, type PickedImage, type PickerOptions } from './types';

// The package compresses by quality, not by size: a mild quality keeps large photos small
// enough to upload without visible loss.
const PHOTO_QUALITY = 0.8;

export function libraryOptions({ cropping, freeStyleCropEnabled, width, height }: PickerOptions): ImagePicker.ImagePickerOptions {
  // A free crop has no fixed frame: giving the package an aspect would lock it to one.
  const fixedFrame = cropping === true && freeStyleCropEnabled !== true && Boolean(width) && Boolean(height);
  return {
    mediaTypes: ['images'],
    allowsEditing: cropping === true,
    ...(fixedFrame ? { aspect: [width, height] as [number, number] } : {}),
    quality: PHOTO_QUALITY,
    allowsMultipleSelection: false,
  };
}

const pickedImage = (asset: ImagePicker.ImagePickerAsset): PickedImage => ({
  path: asset.uri,
  width: asset.width,
  height: asset.height,
  file: asset.file ?? null,
  fileName: asset.fileName ?? null,
  mime: asset.mimeType ?? null,
});

export function allPicked(result: ImagePicker.ImagePickerResult): PickedImage[] {
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) throw pickerError(PICKER_CANCELLED, 'User cancelled image selection');
  return assets.map(pickedImage);
}

export function firstPicked(result: ImagePicker.ImagePickerResult): PickedImage {
  return allPicked(result)[0] as PickedImage;
}

// The package crops only while picking: several photos at once are handed over uncropped.
export function multipleOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  return { ...libraryOptions({ ...options, cropping: false }), allowsMultipleSelection: true, orderedSelection: true };
}

export async function pickManyFromLibrary(options: PickerOptions): Promise<PickedImage[]> {
  return allPicked(await ImagePicker.launchImageLibraryAsync(multipleOptions(options)));
}

/**
 * The picker package can crop only a photo being picked, not one the app already holds, and
 * no other cropping tool is installed: the cropper says so, and callers show its message.
 */
export async function cropUnavailable(_options: CropperOptions): Promise<PickedImage> {
  throw pickerError(CROPPER_UNAVAILABLE, 'Photo editing is not available on this device');
}

export async function pickFromLibrary(options: PickerOptions): Promise<PickedImage> {
  return firstPicked(await ImagePicker.launchImageLibraryAsync(libraryOptions(options)));
}

export async function pickFromCamera(options: PickerOptions): Promise<PickedImage> {
  return firstPicked(await ImagePicker.launchCameraAsync(libraryOptions(options)));
}
