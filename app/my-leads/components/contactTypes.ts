import type { ContactType } from '../../../shared-elements';
import type { MyLeadContactDetails } from '../service';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The ways to reach a bought lead's homeowner, always in the order Email, Call, Chat, Text.
 * Chat needs no detail of the homeowner; a text message only goes to a mobile number.
 */
export function contactTypesFor(details: MyLeadContactDetails | undefined): ContactType[] {
  const types: ContactType[] = [];
  if (isFilled(details?.email)) types.push('EMAIL');
  if (isFilled(details?.phone)) types.push('CALL');
  types.push('CHAT');
  if (isFilled(details?.phone) && details.phone.startsWith('07')) types.push('SMS');
  return types;
}

/** The address a contact button opens outside the app; none for chat, which stays inside. */
export function contactAddress(type: ContactType, details: MyLeadContactDetails | undefined): string | null {
  switch (type) {
    case 'CALL':
      return `tel:${details?.phone ?? ''}`;
    case 'EMAIL':
      return `mailto:${details?.email ?? ''}`;
    case 'SMS':
      return `sms:${details?.phone ?? ''}`;
    default:
      return null;
  }
}
