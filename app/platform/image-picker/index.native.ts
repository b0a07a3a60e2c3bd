import * as ImagePicker from 'expo-image-picker';

import { pickFromCamera, pickFromLibrary, pickSeveralFromLibrary } from './shared';
import { pickerError, type OpenMultiplePicker, type OpenPicker } from './types';

export { isPickerCancel, PICKER_CANCELLED, pickerError } from './types';
export type { MultiplePickerOptions, OpenMultiplePicker, OpenPicker, PickedImage, PickerError, PickerOptions } from './types';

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
