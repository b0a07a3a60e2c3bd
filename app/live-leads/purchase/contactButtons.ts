import type { PurchasedLeadContactDetails } from '../../shell';
import { contactButtons, plainPhone, type ContactType, type ContactValues } from '../../../shared-elements';

/** A bought lead's contact values: calls go to the mobile, else the day number; texts to the mobile. */
export function contactValuesOf(contact: PurchasedLeadContactDetails | undefined): ContactValues {
  return {
    email: contact?.email,
    phone: plainPhone(contact?.phoneMobile) ?? plainPhone(contact?.phoneDay),
    textPhone: plainPhone(contact?.phoneMobile),
  };
}

/** The ways to reach the homeowner, in the order shown: e-mail, call, chat, text (mobiles only). */
export function contactButtonsFor(contact: PurchasedLeadContactDetails | undefined): ContactType[] {
  return contactButtons(contactValuesOf(contact));
}
