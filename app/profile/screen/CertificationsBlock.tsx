/*
 * Lists one row for each default certificate kind and marks those the profile already holds. The
 * rows come from `defaultCerts`, not from the profile, so a held certificate of another kind gets
 * no row. Presses go straight to the caller, which decides how to add one.
 */
import { View } from 'react-native';

import { strings } from '../../../shared-elements';
import type { Certificate } from '../../shell';
import { Text, Tooltip } from '../../../trades-ui';
import { CertificateRow, defaultCerts, type CertificateKind } from '../certificates';
import { profileStyles } from '../components';

export interface CertificationsBlockProps {
  certificates: readonly Certificate[];
  onPressAddCertificate: (kind: CertificateKind) => void;
}

export function CertificationsBlock({ certificates, onPressAddCertificate }: CertificationsBlockProps) {
  // Matches on the exact type: duplicates count once, and an empty list leaves each row unheld.
  const isHeld = (kind: string) => certificates.some((certificate) => certificate.certificationType === kind);
  return (
    <View style={profileStyles.block} testID="profile-certifications">
      <Text variant="h2" style={profileStyles.blockTitle}>
        {strings.profile.addCertifications}
      </Text>
      <Tooltip text={strings.profile.certificateInfo} />
      {defaultCerts.map(({ type }) => (
        <CertificateRow key={type} certificateType={type} exists={isHeld(type)} onPressAddCertificate={onPressAddCertificate} />
      ))}
    </View>
  );
}
