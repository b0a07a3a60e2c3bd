/*
 * Shows the building blocks of whole screens: a screen with its container and sections, a
 * full-screen modal with body and footer, and a safe area view. The first two are set in bordered
 * frames of fixed height so they can be seen as part of a longer page. The modal's close and
 * footer presses are written to one piece of state, which a readout prints below the frame.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenModal, Screen } from '../../../shared-elements';
import { colors, SafeAreaView, Text } from '../../../trades-ui';
import { Story } from '../Story';
import { UseCase } from '../UseCase';

/**
 * The 360 height is needed because the story scrolls and so has no height of its own to hand to a
 * screen that fills its parent. The green background makes the edges of the safe area view
 * visible.
 */
const styles = StyleSheet.create({
  frame: { height: 360, borderWidth: 1, borderColor: colors.monochromes.midGray },
  safeArea: { backgroundColor: colors.primary.backgroundGreen, padding: 8 },
  readout: { marginTop: 8, fontSize: 12 },
});

/**
 * With the name "modal" it starts as "modal: none" and is found by the test id readout-modal.
 */
function Readout({ name, value }: { name: string; value: string }) {
  return <Text style={styles.readout} testID={`readout-${name}`}>{`${name}: ${value}`}</Text>;
}

/** The frames screens are built in, each shown in a box of a phone screen's proportions. */
export function LayoutPage() {
  // Holds the latest modal press, "close" or "footer". Closing only records the word: the modal
  // stays in its frame, since nothing here removes it.
  const [lastPress, setLastPress] = useState('none');
  // The first two use cases drop their padding so the frames span the full width. The modal's
  // sentence is repeated six times to give its body some length. The safe area view is asked for
  // the left and right edges only, so top and bottom insets are not requested.
  return (
    <Story>
      <UseCase title="Screen" usage="container, title, paragraph and sections" noPad>
        <View style={styles.frame}>
          <Screen>
            <Screen.Container withScrollView>
              <Screen.Title>Change your password</Screen.Title>
              <Screen.Paragraph>
                <Text>Choose a password of at least ten characters.</Text>
              </Screen.Paragraph>
              <Screen.Section withDivider isInline spaceBetween>
                <Text>Current plan</Text>
                <Text variant="paragraphBold">Pay as you go</Text>
              </Screen.Section>
              <Screen.Section withPadding>
                <Text>A section with space below it.</Text>
              </Screen.Section>
            </Screen.Container>
          </Screen>
        </View>
      </UseCase>
      <UseCase title="FullScreenModal" usage="close cross, scrolling body and a footer button" noPad>
        <View style={styles.frame}>
          <FullScreenModal onClose={() => setLastPress('close')}>
            <FullScreenModal.Body>
              <Text variant="h3">Request a call back</Text>
              <Text>{'The homeowner will be asked to call you back. '.repeat(6)}</Text>
            </FullScreenModal.Body>
            <FullScreenModal.Footer buttonText="Send request" onButtonPress={() => setLastPress('footer')} />
          </FullScreenModal>
        </View>
        <Readout name="modal" value={lastPress} />
      </UseCase>
      <UseCase title="SafeAreaView" usage="keeps its content clear of the notch and home bar">
        <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
          <Text>Content inside the safe area</Text>
        </SafeAreaView>
      </UseCase>
    </Story>
  );
}
