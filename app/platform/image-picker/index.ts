// Web: the package opens the browser's file chooser (with the camera where the device has
// one); no permission prompt is involved.
import { pickFromCamera, pickFromLibrary, pickSeveralFromLibrary } from './shared';
import type { OpenMultiplePicker, OpenPicker } from './types';

export { isPickerCancel, PICKER_CANCELLED, pickerError } from './types';
export type { MultiplePickerOptions, OpenMultiplePicker, OpenPicker, PickedImage, PickerError, PickerOptions } from './types';

export const openPicker: OpenPicker = (options) => pickFromLibrary(options);

export const openCamera: OpenPicker = (options) => pickFromCamera(options);

export const openMultiplePicker: OpenMultiplePicker = (options) => pickSeveralFromLibrary(options);
