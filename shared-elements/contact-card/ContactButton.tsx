import { StyleSheet, View } from 'react-native';

import { colors, Icon, Text, type IconName } from '../../trades-ui';
import { strings } from '../strings';

/** The ways a tradesperson can reach a homeowner once a lead is bought. */
export type ContactType = 'CALL' | 'CHAT' | 'EMAIL' | 'SMS';

export const contactTypeDetails: Record<ContactType, { icon: IconName; caption: string }> = {
  CALL: { icon: 'phone', caption: strings.common.call },
  CHAT: { icon: 'chat', caption: strings.common.chat },
  EMAIL: { icon: 'envelope', caption: strings.common.email },
  SMS: { icon: 'plane', caption: strings.common.text },
};

export type ContactButtonProps = { type: ContactType };

export const contactButtonStyles = StyleSheet.create({
  container: { alignItems: 'center', marginHorizontal: 12 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: colors.primary.darkGreen },
});

// Types arrive from back-end data, so an unknown one must draw an empty badge, not crash.
const detailsOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(contactTypeDetails, type) ? contactTypeDetails[type as ContactType] : undefined;

/** A round badge with the way of contact's glyph and caption; callers make it pressable. */
export function ContactButton({ type }: ContactButtonProps) {
  const details = detailsOf(type);
  return (
    <View style={contactButtonStyles.container} testID={`contact-button-${type}`}>
      <View style={contactButtonStyles.badge} testID="contact-button-badge">
        {details ? <Icon name={details.icon} color={colors.monochromes.fullWhite} size={16} /> : null}
      </View>
      {details ? (
        <Text variant="labelSentenceCase" style={contactButtonStyles.caption}>
          {details.caption}
        </Text>
      ) : null}
    </View>
  );
}
