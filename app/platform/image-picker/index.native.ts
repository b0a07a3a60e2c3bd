import * as ImagePicker from 'expo-image-picker';

import { cropUnavailable, pickFromCamera, pickFromLibrary, pickSeveralFromLibrary } from './shared';
import { pickerError, type OpenCropper, type OpenMultiplePicker, type OpenPicker } from './types';

export { CROPPER_UNAVAILABLE, isPickerCancel, PICKER_CANCELLED, pickerError } from './types';
export type { CropperOptions, MultiplePickerOptions, OpenCropper, OpenMultiplePicker, OpenPicker, PickedImage, PickerError, PickerOptions } from './types';

const NO_PERMISSION = 'E_NO_PERMISSION';

async function ensure(request: () => Promise<ImagePicker.PermissionResponse>, message: string): Promise<void> {
  const answer = await request();
  if (!answer.granted) throw pickerError(NO_PERMISSION, message);
}

export const openPicker: OpenPicker = async (options) => {
  await ensure(ImagePicker.requestMediaLibraryPermissionsAsync, 'Photo library access was not allowed');
  return pickFromLibrary(options);
};

export const openCamera: OpenPicker = async (options) => {
  await ensure(ImagePicker.requestCameraPermissionsAsync, 'Camera access was not allowed');
  return pickFromCamera(options);
};

export const openMultiplePicker: OpenMultiplePicker = async (options) => {
  await ensure(ImagePicker.requestMediaLibraryPermissionsAsync, 'Photo library access was not allowed');
  return pickSeveralFromLibrary(options);
};

export const openCropper: OpenCropper = (options) => cropUnavailable(options);
