// What both sides do the same way over the picker package: options in, one photo out.
import * as ImagePicker from 'expo-image-picker';

import { CROPPER_UNAVAILABLE, pickerError, PICKER_CANCELLED, type CropperOptions, type MultiplePickerOptions, type PickedImage, type PickerOptions } from './types';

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

function pickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    file: asset.file ?? null,
    fileName: asset.fileName ?? null,
    mime: asset.mimeType ?? null,
  };
}

export function firstPicked(result: ImagePicker.ImagePickerResult): PickedImage {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw pickerError(PICKER_CANCELLED, 'User cancelled image selection');
  return pickedImage(asset);
}

/** The picked photos, cut to `maxFiles`: a browser's file chooser knows no limit of its own. */
export function allPicked(result: ImagePicker.ImagePickerResult, maxFiles?: number): PickedImage[] {
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) throw pickerError(PICKER_CANCELLED, 'User cancelled image selection');
  return (maxFiles === undefined ? assets : assets.slice(0, Math.max(1, maxFiles))).map(pickedImage);
}

export async function pickSeveralFromLibrary(options: MultiplePickerOptions): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    ...libraryOptions({ ...options, cropping: false }),
    allowsMultipleSelection: true,
    orderedSelection: true,
    // No limit is 0 to the package.
    selectionLimit: options.maxFiles ?? 0,
  });
  return allPicked(result, options.maxFiles);
}

export async function pickFromLibrary(options: PickerOptions): Promise<PickedImage> {
  return firstPicked(await ImagePicker.launchImageLibraryAsync(libraryOptions(options)));
}

export async function pickFromCamera(options: PickerOptions): Promise<PickedImage> {
  return firstPicked(await ImagePicker.launchCameraAsync(libraryOptions(options)));
}

/**
 * The picker package can crop only a photo being picked, not one the app already holds, and
 * no other cropping tool is installed: the cropper says so, and callers show its message.
 */
export async function cropUnavailable(_options: CropperOptions): Promise<PickedImage> {
  throw pickerError(CROPPER_UNAVAILABLE, 'Photo editing is not available on this device');
}
