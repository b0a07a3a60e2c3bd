import { contactAddress } from '../../../shared-elements';
import { contactCases } from '../../../test/contact-cases';
import { contactPart } from './links';

describe('the contact part of an address', () => {
  it.each(contactCases.filter((entry) => entry.mailto || entry.tel))('$name: the clipboard gets the value as given', ({ email, phone, mailto, tel }) => {
    if (mailto) expect(contactPart(mailto)).toBe(email);
    if (tel) expect(contactPart(tel)).toBe(phone);
    if (tel) expect(contactPart(tel.replace('tel:', 'sms:'))).toBe(phone);
  });

  it.each([
    ['jo/tiles=1@example.com'],
    ['+44 (0)7700-900.731'],
  ])('decodes %p back as given', (value) => {
    const address = contactAddress(value.includes('@') ? 'EMAIL' : 'CALL', { email: value, phone: value });
    expect(address && contactPart(address)).toBe(value);
  });

  it('leaves a web address and a malformed escape as they stand', () => {
    expect(contactPart('https://example.com/a%20b')).toBe('//example.com/a%20b');
    expect(contactPart('tel:0770%ZZ')).toBe('0770%ZZ');
  });
});
