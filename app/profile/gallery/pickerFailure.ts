import { isPickerCancel, openMultiplePicker, type PickedImage } from '../../platform/image-picker';
import { showToast } from '../../shell';
import { galleryAddPicker } from './galleryLayout';

/** A picture handed over by the picker or the cropper, as the store uploads it. */
export type LocalPicture = { uri: string; file?: Blob | null; fileName?: string | null };

export const localPicture = (picked: PickedImage): LocalPicture => ({ uri: picked.path, file: picked.file, fileName: picked.fileName });

/** A picker or cropper closed by the user is silent; any other failure tells its message. */
export function reportPickerFailure(failure: unknown): void {
  if (isPickerCancel(failure)) return;
  const message = failure instanceof Error ? failure.message : String(failure);
  showToast({ type: 'error', text1: message });
}

/** The photos chosen to add to the gallery, or null when the picker was closed or failed (a failure is told). */
export async function pickGalleryPhotos(): Promise<LocalPicture[] | null> {
  try {
    return (await openMultiplePicker(galleryAddPicker)).map(localPicture);
  } catch (failure) {
    reportPickerFailure(failure);
    return null;
  }
}
