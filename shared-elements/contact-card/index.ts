export { ContactButton, contactButtonStyles, contactTypeDetails, type ContactButtonProps, type ContactType } from './ContactButton';
export { ContactCard, contactCardStyles, type ContactCardProps } from './ContactCard';
// Callers that lay out contact buttons themselves report presses with this.
export { sendFeedbackEventByType } from '../../app/services';
export { contactAddress, contactButtons, plainEmail, plainPhone, type ContactValues } from './contactAddresses';
