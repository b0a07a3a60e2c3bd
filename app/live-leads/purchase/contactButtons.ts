import type { PurchasedLeadContactDetails } from '../../my-leads';
import type { ContactType } from '../../../shared-elements';

const present = (value?: string | null): value is string => typeof value === 'string' && value.trim() !== '';

/** The ways to reach the homeowner, in the order shown: e-mail, call, chat, text (mobiles only). */
export function contactButtonsFor(contact: PurchasedLeadContactDetails | undefined): ContactType[] {
  const buttons: ContactType[] = [];
  if (present(contact?.email)) buttons.push('EMAIL');
  if (present(contact?.phoneMobile) || present(contact?.phoneDay)) buttons.push('CALL');
  buttons.push('CHAT');
  if (present(contact?.phoneMobile) && contact.phoneMobile.trim().startsWith('07')) buttons.push('SMS');
  return buttons;
}

/** The number a call or text goes to: the mobile, else the day number. */
export function phoneNumberOf(contact: PurchasedLeadContactDetails | undefined): string | undefined {
  if (present(contact?.phoneMobile)) return contact.phoneMobile.trim();
  if (present(contact?.phoneDay)) return contact.phoneDay.trim();
  return undefined;
}
