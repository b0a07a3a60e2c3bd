/*
 * Lays out one picture editing page from the texts, buttons and tips a screen passes in. It knows
 * nothing of picking or uploading: the caller's `actions` start that work and `isLoading` reports
 * it back. The only behaviour of its own is the cross, which goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FullScreenModal, Screen } from '../../../shared-elements';
import { colors, Icon, Text, type AppImageName } from '../../../trades-ui';
import { modalScreenStyles as styles } from './modalScreenStyles';
import { PictureIllustration } from './PictureIllustration';

type PictureEditorProps = {
  title: string;
  illustration: AppImageName;
  boxText: string;
  /** The buttons that open the picker. */
  actions: ReactNode;
  /**
   * Drawn in a box with an automatic top margin, which pushes it to the foot when the content is
   * shorter than the page.
   */
  tips: ReactNode;
  /**
   * Adds the loader beside the modal instead of replacing it, so the buttons and tips stay mounted
   * during an upload.
   */
  isLoading: boolean;
  testID: string;
};

/** The frame the logo and cover photo editors share: a close cross, the picture's pitch, its buttons and tips. */
export function PictureEditor({ title, illustration, boxText, actions, tips, isLoading, testID }: PictureEditorProps) {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <FullScreenModal onClose={() => navigation.goBack()}>
        <FullScreenModal.Body style={styles.content}>
          <Screen.Heading variant="h2" style={styles.title}>
            {title}
          </Screen.Heading>
          <PictureIllustration image={illustration} />
          <View style={styles.dashedBox}>
            <Icon name="camera" size={32} color={colors.primary.darkGreen} />
            <Text style={styles.boxText}>{boxText}</Text>
          </View>
          {actions}
          <View style={styles.tipBox}>{tips}</View>
        </FullScreenModal.Body>
      </FullScreenModal>
      {isLoading ? <Screen.Loader /> : null}
    </View>
  );
}
