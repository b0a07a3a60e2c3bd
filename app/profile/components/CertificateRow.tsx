import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { formatDateToDDMMYYYY, type Certificate } from '../../shell';
import { colors, Icon, IMAGE_BUTTON_ROLE, Text } from '../../../trades-ui';

export interface CertificateRowProps {
  certificate: Certificate;
  onDelete: () => void;
}

/** One held certificate in its editor: what is registered, until when, and a button to delete it. */
export function CertificateRow({ certificate, onDelete }: CertificateRowProps) {
  const isSafeContractor = certificate.certificationType === 'SAFE_CONTRACTOR';
  return (
    <View style={styles.row} testID={`held-certificate-${certificate.id}`}>
      <View style={styles.top}>
        <Text variant="label" style={styles.label}>
          {strings.profile.registeredName}
        </Text>
        <Pressable
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={strings.profile.editors.deleteCertificate}
          onPress={onDelete}
          hitSlop={8}
          testID={`held-certificate-delete-${certificate.id}`}
        >
          <Icon name="trash" size={20} color={colors.primary.darkGreen} />
        </Pressable>
      </View>
      <Text variant="paragraph" style={styles.value}>
        {certificate.certificationHolderName}
      </Text>
      <Text variant="label" style={styles.label}>
        {isSafeContractor ? strings.profile.coRefNumber : strings.profile.registrationNumber}
      </Text>
      <Text variant="paragraph" style={styles.value}>
        {certificate.certificationNumber}
      </Text>
      {certificate.certificationType === 'PART_P_DETAILS' ? (
        <>
          <Text variant="label" style={styles.label}>
            {strings.profile.registrationBody}
          </Text>
          <Text variant="paragraph" style={styles.value}>
            {certificate.certificationBody}
          </Text>
        </>
      ) : null}
      <Text variant="label" style={styles.label}>
        {strings.profile.expiryDate}
      </Text>
      <Text variant="paragraph" style={styles.value}>
        {formatDateToDDMMYYYY(certificate.expiryDate)}
      </Text>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.monochromes.darkGray, marginBottom: 2 },
  value: { marginBottom: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.monochromes.midGray, marginBottom: 12 },
});
