import { Pressable, StyleSheet, View } from 'react-native';

// Straight to the two files rather than the analytics folder's index: that index also loads the
// tracking core, which reads storage through this kit's index, and the loop would load half-made.
import { sendFeedbackEventByType, useAnalytics } from '../../app/services';
import { Card, colors, Text } from '../../trades-ui';
import { ContactButton, type ContactType } from './ContactButton';

export type ContactCardProps = {
  buttons: ContactType[];
  name: string;
  onPress: (type: ContactType) => void;
};

export const contactCardStyles = StyleSheet.create({
  card: { backgroundColor: colors.monochromes.ultraLightGray, borderWidth: 1, borderColor: colors.primary.orange, padding: 22 },
  name: { textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', paddingHorizontal: 8 },
  together: { justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});

/** The homeowner's name over a row of ways to contact them; each press is reported, then handed on. */
export function ContactCard({ buttons, name, onPress }: ContactCardProps) {
  const { safelySendUsabillaEvent } = useAnalytics();
  const press = (type: ContactType) => {
    sendFeedbackEventByType(type, safelySendUsabillaEvent);
    onPress(type);
  };
  return (
    <Card style={contactCardStyles.card} testID="contact-card">
      <Text variant="h4" style={contactCardStyles.name}>
        {name}
      </Text>
      <View style={[contactCardStyles.row, buttons.length > 2 ? contactCardStyles.spread : contactCardStyles.together]} testID="contact-card-row">
        {buttons.map((type) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            onPress={() => press(type)}
            style={({ pressed }) => (pressed ? contactCardStyles.pressed : undefined)}
            testID={`contact-card-${type}`}
          >
            <ContactButton type={type} />
          </Pressable>
        ))}
      </View>
    </Card>
  );
}
