// Web: the package opens the browser's file chooser (with the camera where the device has
// one); no permission prompt is involved.
import { cropUnavailable, pickFromCamera, pickFromLibrary, pickSeveralFromLibrary } from './shared';
import type { OpenCropper, OpenMultiplePicker, OpenPicker } from './types';

export { CROPPER_UNAVAILABLE, isPickerCancel, PICKER_CANCELLED, pickerError } from './types';
export type { CropperOptions, MultiplePickerOptions, OpenCropper, OpenMultiplePicker, OpenPicker, PickedImage, PickerError, PickerOptions } from './types';

export const openPicker: OpenPicker = (options) => pickFromLibrary(options);

export const openCamera: OpenPicker = (options) => pickFromCamera(options);

export const openMultiplePicker: OpenMultiplePicker = (options) => pickSeveralFromLibrary(options);

export const openCropper: OpenCropper = (options) => cropUnavailable(options);
