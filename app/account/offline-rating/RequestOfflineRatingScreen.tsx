/*
 * Offers the off-platform rating request as a modal with two buttons, one for a text message and
 * one for an e-mail. The signed-in profile goes to the request functions, which build the message
 * and open the phone's app; the screen itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button } from '../../../trades-ui';
import { useProfile } from '../../shell';
import { RequestRatingModal } from '../rating-request-modal';
import { requestRatingByEmail, requestRatingByText } from './offlineRatingRequests';

const copy = strings.moreScreen.requestOfflineRating;
const paragraphs = [copy.paragraph1, copy.paragraph2, copy.paragraph3];

export function RequestOfflineRatingScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const { profile } = useProfile();
  // Closing is the modal's sole way back. The buttons do not navigate, so the modal is still there
  // when the user returns from the other app.
  return (
    <RequestRatingModal onClose={() => navigation.goBack()} paragraphs={paragraphs}>
      <View style={styles.buttons}>
        <Button text={copy.requestByText} fullWidth onPress={() => void requestRatingByText(profile)} />
        <Button text={copy.requestByEmail} fullWidth onPress={() => void requestRatingByEmail(profile)} />
      </View>
    </RequestRatingModal>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 26, gap: 12 },
});
