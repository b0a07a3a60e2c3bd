/*
 * Stacks two buttons that each call the `pick` they are given with an opener and the settings that
 * belong to it. The library opens with a fixed 3:2 crop, the camera with a crop that names no
 * size. Uploading, loading and failures are left to whoever supplies `pick`.
 */
import { View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button } from '../../../trades-ui';
import { openCamera, openPicker, type OpenPicker, type PickerOptions } from '../../platform/image-picker';
import { modalScreenStyles as styles } from './modalScreenStyles';
import { coverCameraPicker, coverLibraryPicker } from './pickerSettings';

type CoverPhotoButtonsProps = {
  /**
   * Both buttons drop the promise with `void`, so an implementation has to deal with its own
   * failures.
   */
  pick: (open: OpenPicker, options: PickerOptions) => Promise<void>;
  testIDPrefix: string;
};

/** "Choose from your photo library" above "Take photo", with the cover photo's picker settings. */
export function CoverPhotoButtons({ pick, testIDPrefix }: CoverPhotoButtonsProps) {
  return (
    <>
      <View style={styles.buttonRow}>
        <Button
          text={strings.onboarding.logoChoose}
          style={styles.button}
          onPress={() => void pick(openPicker, coverLibraryPicker)}
          testID={`${testIDPrefix}-library`}
        />
      </View>
      <View style={styles.buttonRow}>
        <Button
          text={strings.onboarding.coverPhotoCamera}
          style={styles.button}
          onPress={() => void pick(openCamera, coverCameraPicker)}
          testID={`${testIDPrefix}-camera`}
        />
      </View>
    </>
  );
}
