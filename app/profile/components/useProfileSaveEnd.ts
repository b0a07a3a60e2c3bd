import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showToast, useProfile } from '../../shell';

/**
 * Follows a save or upload that a screen hands to the profile store. The store's error is
 * shown as an error toast, then cleared: while the screen is shown, or when it ends the
 * screen's own save (a screen left lower in a stack leaves the errors to the one on show,
 * so one failure is told once). Once the screen's own save ends without an error,
 * `onSaved` runs, once. Call the returned function as the save is handed over.
 */
export function useProfileSaveEnd(onSaved: () => void): () => void {
  const { profile, loading, error, clearError } = useProfile();
  const isFocused = useIsFocused();
  // Set while the screen's own save runs; a ref, as drawing never depends on it.
  const isWaiting = useRef(false);
  const onSavedRef = useRef(onSaved);
  useEffect(() => {
    onSavedRef.current = onSaved;
  }, [onSaved]);

  useEffect(() => {
    if (error && (isFocused || isWaiting.current)) {
      isWaiting.current = false;
      showToast({ type: 'error', text1: error.message });
      clearError();
      return;
    }
    if (!error && !loading && isWaiting.current) {
      isWaiting.current = false;
      onSavedRef.current();
    }
    // The profile is watched too: on a quick answer the start and the end of loading can
    // come in one redraw, and then only the changed profile tells the save ended.
  }, [error, loading, isFocused, clearError, profile]);

  return useCallback(() => {
    isWaiting.current = true;
  }, []);
}
