/*
 * Draws one row for a certificate kind, with everything it shows looked up from the kind's name.
 * The row holds no state: pressing its button reports the kind to the parent, which decides what
 * to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, IMAGE_BUTTON_ROLE, Image, Text } from '../../../trades-ui';
import { findCertificateKind, type CertificateKind } from './defaultCerts';

export interface CertificateRowProps {
  /**
   * A plain string, so it may name a kind that the lookup does not know.
   */
  certificateType: string;
  /**
   * Changes only the icon and the test id of the button; the press does the same either way.
   */
  exists?: boolean;
  onPressAddCertificate: (certificateType: CertificateKind) => void;
}

/** One certificate kind on the profile: its badge and name, and a button to add or edit it. */
export function CertificateRow({ certificateType, exists = false, onPressAddCertificate }: CertificateRowProps) {
  const kind = findCertificateKind(certificateType);
  // An unknown kind takes up no space in the list. Past this point `kind.type` is a
  // `CertificateKind`, which the callback requires.
  if (!kind) return null;
  return (
    <View style={styles.row} testID={`certificate-row-${kind.type}`}>
      <Image source={{ uri: kind.icon }} style={styles.icon} resizeMode="contain" accessibilityLabel={kind.description} />
      <Text variant="h4" style={styles.description}>
        {kind.description}
      </Text>
      <Pressable
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={kind.description}
        testID={`certificate-${exists ? 'edit' : 'add'}-${kind.type}`}
        onPress={() => onPressAddCertificate(kind.type)}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Icon name={exists ? 'pencil' : 'plus'} size={20} color={colors.primary.lightGreen} />
      </Pressable>
    </View>
  );
}

/**
 * The description's `flex: 1` takes the free width and pushes the button to the right edge. The
 * button's radius of 20 is half its 40 by 40 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    width: '100%',
    borderRadius: 8,
    backgroundColor: colors.monochromes.ultraLightGray,
    paddingLeft: 5,
    marginBottom: 8,
  },
  icon: { width: 50, height: 50 },
  description: { flex: 1, marginLeft: 12 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.fullWhite,
    borderWidth: 1,
    borderColor: colors.primary.lightGreen,
  },
  buttonPressed: { opacity: 0.6 },
});
