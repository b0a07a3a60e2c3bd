import { useCallback } from 'react';

import { isPickerCancel, type OpenPicker, type PickerOptions } from '../../platform/image-picker';
import { showToast, useAuth, useProfile, type ProfilePhotoKind } from '../../shell';
import { useProfileSaveEnd } from '../components';

type PictureUploadOptions = {
  kind: ProfilePhotoKind;
  /** The cover screens tell the user why a pick failed; the logo screens stay silent. */
  reportPickerFailures: boolean;
  /** Runs once when the upload this screen started has ended without an error. */
  onUploaded: () => void;
};

const failureMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

/**
 * Picks a photo and hands it to the profile store's upload, then reacts to the store: its
 * error as an error toast (cleared once shown), its end of loading as the success step, but
 * only for the upload this screen started. A closed picker is silent.
 */
export function usePictureUpload({ kind, reportPickerFailures, onUploaded }: PictureUploadOptions) {
  const { loading, uploadPhoto } = useProfile();
  const { user } = useAuth();
  const expectUpload = useProfileSaveEnd(onUploaded);

  const pick = useCallback(
    async (open: OpenPicker, options: PickerOptions) => {
      let picked;
      try {
        picked = await open(options);
      } catch (failure) {
        if (reportPickerFailures && !isPickerCancel(failure)) showToast({ type: 'error', text1: failureMessage(failure) });
        return;
      }
      if (!user) return;
      expectUpload();
      // Not awaited: the store's loading and error tell how it went.
      void uploadPhoto({ uri: picked.path, file: picked.file, fileName: picked.fileName }, user.id, kind);
    },
    [expectUpload, kind, reportPickerFailures, uploadPhoto, user],
  );

  return { isLoading: loading, pick };
}
