export { contactPart, email, openContactUs, openLink, sendEmail } from './links';
export type { EmailFields } from './links';
