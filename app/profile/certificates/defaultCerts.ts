import { buildConfig } from '../../platform/build-config';
import { strings } from '../../../shared-elements';

export type CertificateKind = 'GAS_SAFE' | 'PART_P_DETAILS' | 'SAFE_CONTRACTOR' | 'TRUST_MARK';

export interface CertificateKindEntry {
  type: CertificateKind;
  description: string;
  name: string;
  /** The kind's badge, served by the web site. */
  icon: string;
}

const kinds = strings.profile.certificateKinds;
const icon = (name: string) => `${buildConfig.websiteUrl}/images/certificates/${name}.png`;

/** The certificate kinds a profile can show, in the order the profile lists them. */
export const defaultCerts: readonly CertificateKindEntry[] = Object.freeze([
  { type: 'GAS_SAFE', description: kinds.gasSafe, name: 'gassafe', icon: icon('gassafe') },
  { type: 'PART_P_DETAILS', description: kinds.partP, name: 'partp', icon: icon('partp') },
  { type: 'SAFE_CONTRACTOR', description: kinds.safeContractor, name: 'safecontractor', icon: icon('safecontractor') },
  { type: 'TRUST_MARK', description: kinds.trustMark, name: 'trustmark', icon: icon('trustmark') },
]);

export function findCertificateKind(type: string): CertificateKindEntry | undefined {
  return defaultCerts.find((entry) => entry.type === type);
}
