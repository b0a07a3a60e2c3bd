/*
 * Stacks a placeholder picture, a line of text and a button in the centre of the section. It holds
 * no state and picks no photos itself: the press goes straight to the owner's onAddPhotos.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { BrokenImage, Button, Text } from '../../../trades-ui';

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 24 },
  text: { marginVertical: 12 },
});

/** What the media section shows while the job has no photos or videos. */
export function AddPhotoView({ onAddPhotos }: { onAddPhotos: () => void }) {
  return (
    <View style={styles.view} testID="my-lead-add-photo-view">
      <BrokenImage size="large" />
      <Text variant="h4" style={styles.text}>
        {strings.myLeadDetails.noPhotos}
      </Text>
      <Button text={strings.myLeadDetails.addPhotos} onPress={onAddPhotos} testID="my-lead-add-photos-button" />
    </View>
  );
}
