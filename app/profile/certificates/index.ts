export { CertificateRow, type CertificateRowProps } from './CertificateRow';
export { defaultCerts, findCertificateKind, type CertificateKind, type CertificateKindEntry } from './defaultCerts';
export { certificateCodes, PARENT_TYPE_CODE, registrationBodies, type RegistrationBody } from './certificateCodes';
export { EditCertificateScreen } from './EditCertificateScreen';
