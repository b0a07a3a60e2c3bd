import { contactCases } from '../../test/contact-cases';
import { contactAddress, contactButtons, plainEmail, plainPhone } from './contactAddresses';

describe('the contact rule', () => {
  it.each(contactCases)('$name: buttons and addresses', ({ email, phone, mailto, tel }) => {
    expect(contactAddress('EMAIL', { email })).toBe(mailto);
    expect(contactAddress('CALL', { phone })).toBe(tel);
    expect(contactAddress('SMS', { phone })).toBe(tel && tel.replace('tel:', 'sms:'));
    expect(contactButtons({ email, phone })).toEqual([...(mailto ? ['EMAIL'] : []), ...(tel ? ['CALL'] : []), 'CHAT']);
  });

  it.each([
    ['jo.walsh@mail.example.co.uk', true],
    ['a!#@example.com', false],
    ['a%3Fbcc=eve@example.com', false],
    ['jo&cc=eve@example.com', false],
    ['jo walsh@example.com', false],
    ['jo..walsh@example.com', false],
    ['.jo@example.com', false],
    ['jo@example', false],
    ['jo@-example.com', false],
    ['mailto:jo@example.com', false],
    ['jo@example.com\nbcc: eve@example.com', false],
    ['x'.repeat(65) + '@example.com', false],
  ])('%p is a plain address: %p', (email, plain) => {
    expect(plainEmail(email) !== null).toBe(plain);
  });

  it.each([
    ['+44 (0)7700-900.731', true],
    ['07700\t900731', false],
    ['+', false],
    ['07700900731#', false],
    ['', false],
  ])('%p is a phone: %p', (phone, isPhone) => {
    expect(plainPhone(phone) !== null).toBe(isPhone);
  });

  it('offers the buttons in order, a text only for a 07 number, and trims what it was given', () => {
    expect(contactButtons({ email: ' jo@example.com ', phone: ' 07700 900731 ' })).toEqual(['EMAIL', 'CALL', 'CHAT', 'SMS']);
    expect(contactButtons({ phone: '02079460123' })).toEqual(['CALL', 'CHAT']);
    expect(contactButtons({ phone: '02079460123', textPhone: '07700900731' })).toEqual(['CALL', 'CHAT', 'SMS']);
    expect(contactButtons(undefined)).toEqual(['CHAT']);
    expect(contactAddress('EMAIL', { email: ' jo@example.com ' })).toBe('mailto:jo@example.com');
    expect(contactAddress('CHAT', { email: 'jo@example.com' })).toBeNull();
  });

  it('percent-encodes what a mail address may hold but a "mailto:" address may not', () => {
    expect(contactAddress('EMAIL', { email: 'jo/tiles=1@example.com' })).toBe('mailto:jo%2Ftiles%3D1@example.com');
  });
});
