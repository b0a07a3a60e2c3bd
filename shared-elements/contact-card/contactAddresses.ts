// The one rule for turning a homeowner's details into contact buttons and the addresses they
// open. Every screen that offers Email, Call or Text uses it, so one homeowner gets the same
// buttons everywhere. A value that could add a header, a recipient or a body to an address
// ("?body=", "&cc=", a second address after ",") is refused: no button and no address, rather
// than a cleaned guess. The opener copies the decoded contact part of an address, so the
// clipboard gets the value as the homeowner gave it.
import type { ContactType } from './ContactButton';

export interface ContactValues {
  email?: string | null;
  phone?: string | null;
  /** The number a text goes to, when it may differ from the one called; `phone` by default. */
  textPhone?: string | null;
}

// Digits, "+", and the separators people write numbers with; at least one digit.
const WRITTEN_PHONE = /^[\d +().-]*\d[\d +().-]*$/;

// The characters a plain mail address may hold in its local part, apart from "?", "&", "#"
// and "%", which in a "mailto:" address start a header, join them or escape one.
const LOCAL_CHARACTER = "[A-Za-z0-9!$'*+/=^_`{|}~-]";
const LOCAL_PART = `${LOCAL_CHARACTER}+(?:\\.${LOCAL_CHARACTER}+)*`;
const DOMAIN_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const PLAIN_EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})+$`);
const LONGEST_LOCAL_PART = 64;
const LONGEST_EMAIL = 254;

// A mail address may hold these, but a "mailto:" address carries them percent-encoded.
const ENCODED_IN_MAILTO = /[/=^`{|}]/g;

/** The number as the homeowner gave it (trimmed) when it is a phone number; null otherwise. */
export function plainPhone(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  const written = phone.trim();
  return WRITTEN_PHONE.test(written) ? written : null;
}

/** The address as the homeowner gave it (trimmed) when it is one plain address; null otherwise. */
export function plainEmail(email: string | null | undefined): string | null {
  if (typeof email !== 'string') return null;
  const written = email.trim();
  if (written.length > LONGEST_EMAIL || !PLAIN_EMAIL.test(written)) return null;
  return written.indexOf('@') <= LONGEST_LOCAL_PART ? written : null;
}

const dialled = (phone: string) => phone.replace(/[^+\d]/g, '');
const textPhoneOf = (contact: ContactValues | null | undefined) => plainPhone(contact?.textPhone === undefined ? contact?.phone : contact.textPhone);

/** The contact buttons, in their fixed order: Email, Call, Chat (always), Text (mobiles only). */
export function contactButtons(contact: ContactValues | null | undefined): ContactType[] {
  const buttons: ContactType[] = [];
  if (plainEmail(contact?.email)) buttons.push('EMAIL');
  if (plainPhone(contact?.phone)) buttons.push('CALL');
  buttons.push('CHAT');
  const textPhone = textPhoneOf(contact);
  if (textPhone && dialled(textPhone).startsWith('07')) buttons.push('SMS');
  return buttons;
}

/** The "tel:", "sms:" or "mailto:" address of a contact type; null for a chat or a refused value. */
export function contactAddress(type: ContactType | string, contact: ContactValues | null | undefined): string | null {
  if (type === 'EMAIL') {
    const email = plainEmail(contact?.email);
    return email ? `mailto:${email.replace(ENCODED_IN_MAILTO, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)}` : null;
  }
  if (type !== 'CALL' && type !== 'SMS') return null;
  const phone = type === 'CALL' ? plainPhone(contact?.phone) : textPhoneOf(contact);
  // A blank is not allowed in an address; the other separators are.
  return phone ? `${type === 'CALL' ? 'tel' : 'sms'}:${phone.replace(/ /g, '%20')}` : null;
}
