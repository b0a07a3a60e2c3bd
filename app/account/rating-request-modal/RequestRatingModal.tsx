import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { FullScreenModal, Screen, strings } from '../../../shared-elements';
import { dismissKeyboardUnlessInTextField, Gap, Text } from '../../../trades-ui';
import { CustomEvent, trackEvent } from '../../services';
import { reportFailure } from '../../platform/crash-reporting';

export interface RequestRatingModalProps {
  onClose: () => void;
  paragraphs?: readonly string[];
  children?: ReactNode;
  /** When given, the footer's "Request a rating" button reports the request and runs it. */
  onConfirm?: () => void;
}

/** The frame both rating requests share: heading, the caller's paragraphs and controls, and the confirm button. */
export function RequestRatingModal({ onClose, paragraphs, children, onConfirm }: RequestRatingModalProps) {
  const confirm = () => {
    // Reported whatever the request then does; not waited for.
    trackEvent(CustomEvent.request_rated).catch(reportFailure('tracking a rating request'));
    onConfirm?.();
  };

  return (
    <FullScreenModal onClose={onClose}>
      <FullScreenModal.Body>
        <TouchableWithoutFeedback onPress={dismissKeyboardUnlessInTextField} accessible={false}>
          <View>
            <Screen.Heading variant="h1" style={styles.heading}>
              {strings.requestRating.heading}
            </Screen.Heading>
            <Gap size={20} direction="vertical" />
            {(paragraphs ?? []).map((paragraph, index) => (
              <View key={index}>
                <Text variant="paragraph">{paragraph}</Text>
                <Gap size={10} direction="vertical" />
              </View>
            ))}
            <Gap size={10} direction="vertical" />
            {children}
          </View>
        </TouchableWithoutFeedback>
      </FullScreenModal.Body>
      {onConfirm ? <FullScreenModal.Footer buttonText={strings.requestRating.heading} onButtonPress={confirm} /> : null}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 2 },
});
