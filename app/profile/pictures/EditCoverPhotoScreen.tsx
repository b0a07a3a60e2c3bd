/*
 * Joins the shared picture frame to the upload hook for the `COVER_IMAGE` kind. A button press
 * runs `pick`, which opens the picker and starts the store's upload. The screen leaves only
 * through `onUploaded` or the frame's cross, so a cancelled pick or a failed upload keeps it open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { strings } from '../../../shared-elements';
import { showToast } from '../../shell';
import { CoverPhotoButtons } from './CoverPhotoButtons';
import { PictureEditor } from './PictureEditor';
import { CoverPhotoTips } from './PictureTips';
import { usePictureUpload } from './usePictureUpload';

/** The profile's cover photo editor: from the library or the camera, then closes with a toast. */
export function EditCoverPhotoScreen() {
  const navigation = useNavigation();
  // Memoised so the hook receives the same function on each render until `navigation` changes.
  const onUploaded = useCallback(() => {
    showToast({ type: 'success', text1: strings.profile.errors.coverPhotoUploaded });
    navigation.goBack();
  }, [navigation]);
  const { isLoading, pick } = usePictureUpload({ kind: 'COVER_IMAGE', reportPickerFailures: true, onUploaded });

  return (
    <PictureEditor
      testID="edit-cover-photo-screen"
      title={strings.profile.editCoverPhoto}
      illustration="coverphoto"
      boxText={strings.profile.editLogoSub}
      isLoading={isLoading}
      tips={<CoverPhotoTips />}
      actions={<CoverPhotoButtons pick={pick} testIDPrefix="edit-cover" />}
    />
  );
}
