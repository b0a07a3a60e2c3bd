import type { PickerOptions } from '../../platform/image-picker';

// Sizes in pixels, width first. Where a setting is left out the picker's own default holds.

/** The logo editor's "Add logo": a free crop, compressed for the profile's header. */
export const logoEditorPicker: PickerOptions = {
  mediaType: 'photo',
  cropping: true,
  freeStyleCropEnabled: true,
  width: 3000,
  height: 2500,
  compressImageMaxWidth: 1500,
  compressImageMaxHeight: 1500,
};

/** The onboarding's logo step: a free crop at the picker's defaults. */
export const logoStepPicker: PickerOptions = { mediaType: 'photo', cropping: true, freeStyleCropEnabled: true };

/** Both cover photo screens, from the library: a fixed 3:2 frame. */
export const coverLibraryPicker: PickerOptions = {
  mediaType: 'photo',
  cropping: true,
  width: 3000,
  height: 2000,
  compressImageMaxWidth: 2000,
  compressImageMaxHeight: 1500,
};

/** Both cover photo screens, from the camera. */
export const coverCameraPicker: PickerOptions = {
  mediaType: 'photo',
  cropping: true,
  compressImageMaxWidth: 1500,
  compressImageMaxHeight: 1500,
};
