/*
 * Asks whether a photo comes from the gallery or the camera, opens that picker with its own
 * options and hands the picked image to the caller's callback. A cancelled pick ends silently;
 * other failures become an error toast.
 */
import { showAlert } from '../../platform/alert';
import { isPickerCancel, openCamera, openPicker, type PickedImage } from '../../platform/image-picker';
import { strings } from '../../../shared-elements';
import { showToast } from '../../shell';

export const GALLERY_OPTIONS = {
  mediaType: 'photo',
  cropping: true,
  width: 3000,
  height: 2000,
  compressImageMaxWidth: 2000,
  compressImageMaxHeight: 1500,
} as const;

/**
 * No width and height here, so the crop frame keeps the photo's own proportions; only the final
 * size is bounded.
 */
export const CAMERA_OPTIONS = {
  mediaType: 'photo',
  cropping: true,
  compressImageMaxWidth: 1500,
  compressImageMaxHeight: 1500,
} as const;

/**
 * The callback runs inside the try, so an error it throws synchronously is shown as a toast too.
 */
async function pick(open: () => Promise<PickedImage>, onPicked: (photo: PickedImage) => void): Promise<void> {
  try {
    onPicked(await open());
  } catch (failure) {
    // Closing the picker is the user's choice, not a failure to report.
    if (isPickerCancel(failure)) return;
    const message = failure instanceof Error && failure.message ? failure.message : strings.common.error;
    showToast({ type: 'error', text1: message });
  }
}

/** The "Add photo" choice between the gallery and the camera. */
export function askForPhoto(onPicked: (photo: PickedImage) => void): void {
  showAlert(
    strings.chat.addPhoto,
    '',
    [
      { text: strings.chat.openGallery, onPress: () => void pick(() => openPicker(GALLERY_OPTIONS), onPicked) },
      { text: strings.chat.openCamera, onPress: () => void pick(() => openCamera(CAMERA_OPTIONS), onPicked) },
      { text: strings.common.cancel, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
