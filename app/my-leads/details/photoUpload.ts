import { strings } from '../../../shared-elements';
import { isPickerCancel, openMultiplePicker, type PickedImage } from '../../platform/image-picker';
import { imageUpload, showToast, type UploadAnswer } from '../../shell';
import { addImagesToLead, type UploadedLeadImage } from '../service';

/** At most this many photos per pick. */
export const MAX_PHOTOS_PER_PICK = 5;
export const PHOTO_PICKER_OPTIONS = { mediaType: 'photo', maxFiles: MAX_PHOTOS_PER_PICK, width: 1500, height: 2000 } as const;

export interface PhotoUploadTarget {
  userId: string | number;
  jobRef: string;
  setUploading: (isUploading: boolean) => void;
  /** The stored photos, once they are attached to the lead. */
  onImagesAdded: (images: UploadedLeadImage[]) => void;
}

const errorToast = (message: string) => showToast({ type: 'error', text1: strings.common.error, text2: message });

/** Attaches the stored files to the lead; an answer without its list of files attaches nothing. */
export async function handleS3UploadCompleted(files: UploadAnswer['files'] | undefined | null, target: PhotoUploadTarget): Promise<void> {
  if (!Array.isArray(files)) {
    errorToast(strings.myLeadDetails.uploadFailed);
    return;
  }
  target.setUploading(true);
  const added = await addImagesToLead({ jobRef: target.jobRef, images: files.map((file) => file.location) });
  target.setUploading(false);
  if (added.error || !added.data) {
    errorToast(added.error?.message ?? strings.myLeadDetails.uploadFailed);
    return;
  }
  showToast({ type: 'success', text1: strings.common.success, text2: strings.myLeadDetails.uploadSucceeded });
  target.onImagesAdded(added.data);
}

/** One upload of every picked photo, then one attach of them all. */
export async function handlePhotosSelected(photos: readonly PickedImage[], target: PhotoUploadTarget): Promise<void> {
  target.setUploading(true);
  const upload = await imageUpload({
    userId: target.userId,
    type: 'WORK_GALLERY',
    images: photos.map((photo) => ({ uri: photo.path, file: photo.file ?? null, fileName: photo.fileName ?? null })),
  });
  target.setUploading(false);
  if (upload.error) {
    errorToast(upload.error.message);
    return;
  }
  await handleS3UploadCompleted(upload.data?.files, target);
}

/** "Add photos": the picker for up to five photos, then the upload. */
export async function handleOnAddPhotos(target: PhotoUploadTarget): Promise<void> {
  let photos: PickedImage[];
  try {
    photos = await openMultiplePicker(PHOTO_PICKER_OPTIONS);
  } catch (failure) {
    // Closing the picker is the user's choice, not a failure.
    if (isPickerCancel(failure)) return;
    showToast({ type: 'error', text1: failure instanceof Error && failure.message ? failure.message : strings.common.error });
    return;
  }
  await handlePhotosSelected(photos.slice(0, MAX_PHOTOS_PER_PICK), target);
}
