/*
 * Runs the contact menu against a shared table of cases: a case with a phone address must give
 * call and text, one with a mail address email, in that order.
 */
import { contactCases } from '../../../test/contact-cases';
import { contactOptions } from './ContactMenu';

describe.each(contactCases)("the conversation's contact menu, details with $name", ({ email, phone, mailto, tel }) => {
  it('offers and opens what the contact rule allows', () => {
    const options = contactOptions({ homeownerEmail: email ?? '', homeownerPhone: phone ?? '' });
    expect(options.map(({ id, address }) => [id, address])).toEqual([
      ...(tel ? [['call', tel], ['text', tel.replace('tel:', 'sms:')]] : []),
      ...(mailto ? [['email', mailto]] : []),
    ]);
  });
});
