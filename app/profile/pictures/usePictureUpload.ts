import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isPickerCancel, type OpenPicker, type PickerOptions } from '../../platform/image-picker';
import { showToast, useAuth, useProfile, type ProfilePhotoKind } from '../../shell';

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
  const { profile, loading, error, uploadPhoto, clearError } = useProfile();
  const { user } = useAuth();
  const isFocused = useIsFocused();
  // Set while this screen's own upload runs; a ref, as drawing never depends on it.
  const isUploadStarted = useRef(false);
  const onUploadedRef = useRef(onUploaded);
  useEffect(() => {
    onUploadedRef.current = onUploaded;
  }, [onUploaded]);

  useEffect(() => {
    // A step left lower in the onboarding's stack leaves the store's errors to the page on
    // show, so one failure is told once.
    if (error && (isFocused || isUploadStarted.current)) {
      isUploadStarted.current = false;
      showToast({ type: 'error', text1: error.message });
      clearError();
      return;
    }
    if (!error && !loading && isUploadStarted.current) {
      isUploadStarted.current = false;
      onUploadedRef.current();
    }
    // The profile is watched too: on a quick answer the start and the end of loading can
    // come in one redraw, and then only the new picture on the profile tells the upload ended.
  }, [error, loading, isFocused, clearError, profile]);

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
      isUploadStarted.current = true;
      // Not awaited: the store's loading and error tell how it went.
      void uploadPhoto({ uri: picked.path, file: picked.file, fileName: picked.fileName }, user.id, kind);
    },
    [kind, reportPickerFailures, uploadPhoto, user],
  );

  return { isLoading: loading, pick };
}
