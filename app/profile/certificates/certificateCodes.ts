import { strings } from '../../../shared-elements';
import type { CertificateKind } from './defaultCerts';

/** The codes a new certificate of each kind is sent with; Part P sends the chosen body instead. */
export const certificateCodes: Readonly<Record<CertificateKind, { typeCode: string; bodyCode: string }>> = Object.freeze({
  GAS_SAFE: { typeCode: 'GAS_SAFE', bodyCode: 'GAS_SAFE' },
  PART_P_DETAILS: { typeCode: 'PART_P', bodyCode: '' },
  SAFE_CONTRACTOR: { typeCode: 'SAFE_CONTRACTOR', bodyCode: 'ALCUMUS' },
  TRUST_MARK: { typeCode: 'TRUST_MARK', bodyCode: 'TRUST_MARK' },
});

export const PARENT_TYPE_CODE = 'ACCREDITATION';

export interface RegistrationBody {
  label: string;
  /** Empty for the placeholder, which counts as no choice. */
  value: string;
}

const bodies = strings.profile.editors.registrationBodies;

/** The bodies a Part P registration can be held with, the placeholder first. */
export const registrationBodies: readonly RegistrationBody[] = Object.freeze([
  { label: strings.profile.editors.pleaseSelect, value: '' },
  { label: bodies.bre, value: 'BRE' },
  { label: bodies.bsi, value: 'BSI' },
  { label: bodies.elecsa, value: 'ELECSA' },
  { label: bodies.niceic, value: 'NICEIC' },
  { label: bodies.napit, value: 'NAPIT' },
  { label: bodies.other, value: 'OTHER' },
]);
