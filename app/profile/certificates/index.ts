export { CertificateRow, type CertificateRowProps } from './CertificateRow';
export { defaultCerts, findCertificateKind, type CertificateKind, type CertificateKindEntry } from './defaultCerts';
