/*
 * Shows contact cards, bare contact buttons and lists of lead facts. The whole page sits inside
 * its own analytics provider, whose event function adds names to local state. Presses go to a
 * second piece of state, and two readouts in the first use case show the latest press and the
 * latest event. Cards report through a callback, while the bare buttons are wrapped here in
 * pressables that send the event and record the press themselves.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContactButton, ContactCard, ItemList, sendFeedbackEventByType, type ContactType } from '../../../shared-elements';
import { colors, Text } from '../../../trades-ui';
import { AnalyticsContext, type AnalyticsContextValue } from '../../services';
import { Story } from '../Story';
import { UseCase } from '../UseCase';

/**
 * The pressed style fades a bare button while a finger is on it; that feedback comes from the
 * wrapper in this page.
 */
const styles = StyleSheet.create({
  readout: { marginTop: 8, fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});

/**
 * Puts the name in both the text and the test id, so the contact readout starts as "contact: none"
 * and is found as readout-contact.
 */
function Readout({ name, value }: { name: string; value: string }) {
  return (
    <Text style={styles.readout} testID={`readout-${name}`}>
      {`${name}: ${value}`}
    </Text>
  );
}

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const redTitle = { color: colors.primary.red };

export function ContactPage() {
  // Written by every card on the page and by the row of bare buttons, though its readout sits
  // under the first card.
  const [pressed, setPressed] = useState('none');
  // Grows by one name per event, oldest first. Names are added through an updater that receives
  // the current list, which is why the memoised context value can have no dependencies and still
  // never work from an old list.
  const [events, setEvents] = useState<string[]>([]);
  // Feedback events land in a readout here rather than going to the feedback service.
  const analytics = useMemo<AnalyticsContextValue>(
    () => ({ safelySendUsabillaEvent: (eventName) => setEvents((sent) => [...sent, eventName]) }),
    [],
  );
  // With two events the length is 2 and index 1 is the newest. The assertion holds because the
  // index is read only when the list is not empty; an empty list reads "none".
  const lastEvent = events.length ? events[events.length - 1]! : 'none';
  // One handler serves the cards and the bare buttons, so they all record a press in the same way.
  const press = (type: ContactType) => setPressed(type);

  // The provider has to enclose the story, because context reaches only the components beneath it.
  return (
    <AnalyticsContext.Provider value={analytics}>
      <Story>
        <UseCase title="ContactCard" usage="four ways of contact, spread across the row">
          <ContactCard name="Sam Homeowner" buttons={['EMAIL', 'CALL', 'CHAT', 'SMS']} onPress={press} />
          <Readout name="contact" value={pressed} />
          <Readout name="feedback" value={lastEvent} />
        </UseCase>
        <UseCase title="ContactCard" usage="two buttons sit together in the middle">
          <ContactCard name="Priya Patel" buttons={['CALL', 'CHAT']} onPress={press} />
        </UseCase>
        <UseCase title="ContactCard" usage="no ways of contact: the name alone">
          <ContactCard name="Alex Jones" buttons={[]} onPress={press} />
        </UseCase>
        <UseCase title="ContactButton" usage="laid out by the caller, which reports the press itself" center>
          <View style={styles.row}>
            {(['CALL', 'SMS', 'EMAIL', 'CHAT'] as const).map((type) => (
              <Pressable
                key={type}
                onPress={() => {
                  // ContactButton is given a type and no handler, so the wrapper must do both
                  // jobs: report the event, then record the press. The function is passed by hand
                  // from the same object the provider holds, so these events reach the same list.
                  sendFeedbackEventByType(type, analytics.safelySendUsabillaEvent);
                  press(type);
                }}
                style={({ pressed: isPressed }) => (isPressed ? styles.pressed : undefined)}
                testID={`own-contact-${type}`}
              >
                <ContactButton type={type} />
              </Pressable>
            ))}
          </View>
        </UseCase>
        <UseCase title="ItemList" usage="lead facts; a premium lead's facts in blue">
          <ItemList>
            <ItemList.Item icon="pin" title="Clifton, Bristol BS8" />
            <ItemList.Item icon="phone" title="07700 900123" premium />
            <ItemList.Item icon="envelope" title="sam@example.com" premium />
            <ItemList.Item icon="pound-sign" title="£1,000 - £2,000" />
            <ItemList.Item icon="clock" title="Ready to hire" />
            <ItemList.Item icon="key" title="Homeowner" />
            <ItemList.Item icon="painter" title="Customer to supply materials" />
          </ItemList>
        </UseCase>
        <UseCase title="ItemList" usage="premium lead outside the work area; a callback checklist">
          <ItemList>
            <ItemList.Item icon={{ name: 'pin', color: colors.primary.red }} title="Bath BA1 (outside your area)" titleStyle={redTitle} premium />
            <ItemList.Item icon="clock" title="Within 2 weeks" premium />
          </ItemList>
          <ItemList>
            <ItemList.Item icon={{ name: 'tick', size: 16 }} title="Called the homeowner" />
            <ItemList.Item icon={{ name: 'tick', size: 16 }} title="Left a voicemail" />
            <ItemList.Item icon={{ name: 'tick', size: 16 }} title="Sent a text message" />
          </ItemList>
        </UseCase>
      </Story>
    </AnalyticsContext.Provider>
  );
}
