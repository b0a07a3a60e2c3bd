/*
 * Joins the shared picture frame to the upload hook for the `COMPANY_LOGO` kind, with a single
 * button that opens the library. The hook owns the pick and the upload; this screen supplies the
 * settings, the success step and the texts. The store's loading flag comes back as `isLoading` and
 * puts the loader on the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button } from '../../../trades-ui';
import { openPicker } from '../../platform/image-picker';
import { showToast } from '../../shell';
import { modalScreenStyles as styles } from './modalScreenStyles';
import { PictureEditor } from './PictureEditor';
import { LogoTip } from './PictureTips';
import { logoEditorPicker } from './pickerSettings';
import { usePictureUpload } from './usePictureUpload';

/** The profile's logo editor: picks, crops and uploads a logo, then closes with a toast. */
export function EditLogoScreen() {
  const navigation = useNavigation();
  // Runs after the upload has ended well, not after the pick, so a failed upload never closes the
  // screen.
  const onUploaded = useCallback(() => {
    showToast({ type: 'success', text1: strings.profile.errors.logoUploaded });
    navigation.goBack();
  }, [navigation]);
  // The flag silences only failures of the picker itself; a failed upload still shows an error
  // toast.
  const { isLoading, pick } = usePictureUpload({ kind: 'COMPANY_LOGO', reportPickerFailures: false, onUploaded });

  return (
    <PictureEditor
      testID="edit-logo-screen"
      title={strings.profile.editLogo}
      illustration="logo"
      boxText={strings.profile.editLogoSub}
      isLoading={isLoading}
      tips={<LogoTip />}
      actions={
        <View style={styles.buttonRow}>
          <Button
            text={strings.profile.addLogoButton}
            style={styles.button}
            onPress={() => void pick(openPicker, logoEditorPicker)}
            testID="edit-logo-add"
          />
        </View>
      }
    />
  );
}
