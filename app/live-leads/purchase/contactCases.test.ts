/*
 * Runs the shared contact cases against a bought lead. Each case puts its phone value in the
 * mobile field and then in the day field, and both the button list and the opened address come
 * from the same contact. The last test fills both fields, to show which number serves calls and
 * which serves texts.
 */
import { contactAddress } from '../../../shared-elements';
import { contactCases } from '../../../test/contact-cases';
import { contactButtonsFor, contactValuesOf } from './contactButtons';

// The purchase success screen offers the buttons of contactButtonsFor and opens the address of
// contactValuesOf, both from the one contact rule.
describe.each(contactCases)('a bought lead with $name', ({ email, phone, mailto, tel }) => {
  it.each([
    ['the mobile', { email, phoneMobile: phone }],
    ['the day number', { email, phoneDay: phone }],
  ])('with %s: offers and opens what the rule allows', (_, contact) => {
    // Chat is expected even when both the e-mail and the phone are refused.
    expect(contactButtonsFor(contact)).toEqual([...(mailto ? ['EMAIL'] : []), ...(tel ? ['CALL'] : []), 'CHAT']);
    expect(contactAddress('EMAIL', contactValuesOf(contact))).toBe(mailto);
    expect(contactAddress('CALL', contactValuesOf(contact))).toBe(tel);
  });
});

describe('the purchase success numbers', () => {
  it('calls and texts the mobile, else calls the day number; a refused mobile counts as none', () => {
    const both = { phoneMobile: '07700 900123', phoneDay: '02079460000' };
    expect(contactButtonsFor(both)).toEqual(['CALL', 'CHAT', 'SMS']);
    expect(contactAddress('SMS', contactValuesOf(both))).toBe('sms:07700%20900123');
    // The query text gets the mobile refused, so calls fall back to the day number and the text
    // button disappears.
    const dayOnly = { phoneMobile: '07700900123?body=x', phoneDay: '07700 900999' };
    expect(contactButtonsFor(dayOnly)).toEqual(['CALL', 'CHAT']);
    expect(contactAddress('CALL', contactValuesOf(dayOnly))).toBe('tel:07700%20900999');
  });
});
