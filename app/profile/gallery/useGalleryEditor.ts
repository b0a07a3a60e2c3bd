import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, type ScrollView } from 'react-native';

import { openCropper, type PickerOptions } from '../../platform/image-picker';
import { showToast, useAuth, useProfile, type GalleryImage } from '../../shell';
import { previewSizeFor } from './galleryLayout';
import { localPicture, pickGalleryPhotos, reportPickerFailure, type LocalPicture } from './pickerFailure';
import { reportFailure } from '../../platform/crash-reporting';

/** What the editor waits for: nothing, a mid-edit save or delete, or the closing save. */
export type GalleryEditorStatus = 'WAITING' | 'UPLOADING' | 'SUBMITTING';

export interface PendingChange {
  description: string;
  id: GalleryImage['id'];
  /** True once anything was changed. */
  updated: boolean;
  /** The cropped picture, once there is one. */
  file?: LocalPicture;
}

const freshChange = (photo: GalleryImage | undefined | null): PendingChange => ({
  description: photo?.description ?? '',
  id: photo?.id ?? 0,
  updated: false,
});

function measurePicture(address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(address, (_width, height) => resolve(height), reject);
    } catch (failure) {
      reject(failure);
    }
  });
}

type GalleryEditorOptions = {
  /** Where the page goes after its closing save, or when there is nothing to save. */
  onExit: () => void;
  cropper: PickerOptions;
  /** The page's scroll view, taken back to the top when another photo is selected. */
  scrollRef: RefObject<ScrollView | null>;
};

/**
 * The gallery editors' state and actions over the profile store. The status says which
 * outcome of the store the page waits for, and the tile tapped during a save is carried
 * across it, so the selection moves only once the change is stored.
 */
export function useGalleryEditor({ onExit, cropper, scrollRef }: GalleryEditorOptions) {
  const { profile, loading, error, clearError, updateGalleryPhoto, deleteGalleryPhoto, uploadGalleryImages } = useProfile();
  const { user } = useAuth();
  const isFocused = useIsFocused();
  const stored = profile.workGalleryImages;
  const gallery = useMemo(() => stored ?? [], [stored]);

  const [status, setStatus] = useState<GalleryEditorStatus>('WAITING');
  const [selectedId, setSelectedId] = useState<GalleryImage['id'] | null>(() => gallery[0]?.id ?? null);
  const [pending, setPending] = useState<PendingChange>(() => freshChange(gallery[0]));
  const [nextIndex, setNextIndex] = useState<number | null>(null);
  const [isCropping, setCropping] = useState(false);
  const [previewSize, setPreviewSize] = useState<{ width: number; height: number } | null>(null);
  const onExitRef = useRef(onExit);
  useEffect(() => {
    onExitRef.current = onExit;
  }, [onExit]);

  // Looked up by id, so a photo the store replaced shows its new picture and caption.
  const selected = selectedId === null ? null : (gallery.find((photo) => photo.id === selectedId) ?? null);

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), [scrollRef]);

  const selectPhoto = useCallback((photo: GalleryImage | undefined) => {
    setSelectedId(photo?.id ?? null);
    setPending(freshChange(photo));
  }, []);

  const savePending = () => {
    if (!user || !selected) return;
    void updateGalleryPhoto(pending.file ?? selected.rawUrl, pending.description, user.id, pending.id);
  };

  // The store's outcome, for what this page asked of it.
  useEffect(() => {
    if (error) {
      // A page left beneath another in the stack leaves errors it did not cause to the page on show.
      if (!isFocused && status === 'WAITING') return;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the outcome is only known from the store
      setStatus('WAITING');
      showToast({ type: 'error', text1: error.message });
      clearError();
      setNextIndex(null);
      return;
    }
    if (loading) return;
    if (status === 'UPLOADING') {
      if (nextIndex !== null) {
        selectPhoto(gallery[nextIndex]);
        scrollToTop();
        setNextIndex(null);
      } else {
        selectPhoto(gallery[0]);
      }
      setStatus('WAITING');
    } else if (status === 'SUBMITTING') {
      setStatus('WAITING');
      onExitRef.current();
    }
  }, [error, loading, status, nextIndex, gallery, isFocused, clearError, selectPhoto, scrollToTop]);

  // The preview's height follows the picture shown: the crop, else the stored photo.
  const measured = pending.file?.uri ?? selected?.url.med;
  useEffect(() => {
    if (!measured) return;
    let isCurrent = true;
    measurePicture(measured)
      .then((height) => {
        const size = previewSizeFor(height);
        if (isCurrent && size) setPreviewSize(size);
      })
      .catch(reportFailure('measuring a gallery picture'));
    return () => {
      isCurrent = false;
    };
  }, [measured, profile]);

  const select = (index: number) => {
    if (pending.updated) {
      setNextIndex(index);
      setStatus('UPLOADING');
      savePending();
      return;
    }
    const photo = gallery[index];
    if (!photo) return;
    selectPhoto(photo);
    scrollToTop();
  };

  const crop = async () => {
    if (!selected) return;
    setCropping(true);
    try {
      // Always from the stored picture, so a second crop does not start from the first.
      const result = await openCropper({ ...cropper, path: selected.rawUrl });
      setPending((change) => ({ ...change, file: localPicture(result), updated: true }));
    } catch (failure) {
      reportPickerFailure(failure);
    } finally {
      setCropping(false);
    }
  };

  const changeCaption = (description: string) => setPending((change) => ({ ...change, description, updated: true }));

  const remove = (index: number) => {
    setStatus('UPLOADING');
    const photo = gallery[index];
    if (photo) void deleteGalleryPhoto(photo.id);
  };

  const addPhotos = async () => {
    const picked = await pickGalleryPhotos();
    if (picked && user) void uploadGalleryImages(picked, user.id);
  };

  const save = () => {
    if (!pending.updated) {
      onExitRef.current();
      return;
    }
    setStatus('SUBMITTING');
    savePending();
  };

  return {
    gallery,
    selected,
    pending,
    previewSize,
    isBusy: loading || isCropping,
    select,
    crop: () => void crop(),
    changeCaption,
    remove,
    addPhotos: () => void addPhotos(),
    save,
  };
}

export type GalleryEditorModel = ReturnType<typeof useGalleryEditor>;
