// Contact addresses are built from the homeowner's details as the back end sends them. A
// value that could add fields or recipients to an address ("?body=", "&cc=", a second
// address) is refused: it gets no button and no address, rather than a cleaned guess.
import type { ContactType } from '../../../shared-elements';

export interface ContactValues {
  email?: string | null;
  phone?: string | null;
}

// Digits with the separators people write numbers with; anything else is not a phone number.
const WRITTEN_PHONE = /^\+?[\d\s().-]+$/;
// One plain address: a local part and a domain, with none of the characters that start a
// query, join recipients or break the address.
const PLAIN_EMAIL = /^[^\s?&,;:/\\<>"'@%#]+@[^\s?&,;:/\\<>"'@%#]+\.[^\s?&,;:/\\<>"'@%#]+$/;

/** The number with only "+" and digits kept; null when the value is not a phone number. */
export function cleanPhone(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  const written = phone.trim();
  if (written === '' || !WRITTEN_PHONE.test(written)) return null;
  const cleaned = written.replace(/[^+\d]/g, '');
  return /^\+?\d+$/.test(cleaned) ? cleaned : null;
}

/** The address itself when it is one plain address; null otherwise. */
export function cleanEmail(email: string | null | undefined): string | null {
  if (typeof email !== 'string') return null;
  const written = email.trim();
  return PLAIN_EMAIL.test(written) ? written : null;
}

/** The contact buttons of a bought lead, in their fixed order. */
export function getContactButtons(contact: ContactValues | null | undefined): ContactType[] {
  const email = cleanEmail(contact?.email);
  const phone = cleanPhone(contact?.phone);
  const buttons: ContactType[] = [];
  if (email) buttons.push('EMAIL');
  if (phone) buttons.push('CALL');
  buttons.push('CHAT');
  if (phone?.startsWith('07')) buttons.push('SMS');
  return buttons;
}

/** The "tel:", "sms:" or "mailto:" address of a contact type; null when its value is refused. */
export function contactAddress(type: 'CALL' | 'SMS' | 'EMAIL', contact: ContactValues | null | undefined): string | null {
  if (type === 'EMAIL') {
    const email = cleanEmail(contact?.email);
    if (!email) return null;
    const at = email.indexOf('@');
    // Each half is encoded, the "@" kept, so the clipboard gets the address as written.
    return `mailto:${encodeURIComponent(email.slice(0, at))}@${encodeURIComponent(email.slice(at + 1))}`;
  }
  const phone = cleanPhone(contact?.phone);
  if (!phone) return null;
  return `${type === 'CALL' ? 'tel' : 'sms'}:${phone}`;
}
