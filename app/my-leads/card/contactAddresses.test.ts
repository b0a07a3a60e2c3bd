/*
 * Checks which contact buttons a homeowner's details earn and which address each button opens. The
 * same kinds of bad value run through both functions, so a value refused an address is also seen
 * to get no button.
 */
import { contactAddress, getContactButtons } from './contactAddresses';

describe('contact buttons of a bought lead', () => {
  // Text needs a cleaned number that starts with "07": "07700 900 731" loses its blanks and
  // qualifies, while "7700900731" can only be called. The first item of a row serves only as the
  // test's title.
  it.each([
    ['a 07 mobile and no e-mail', { phone: '07700900731', email: '' }, ['CALL', 'CHAT', 'SMS']],
    ['an e-mail and a 02 landline', { phone: '02079460123', email: 'jo@example.com' }, ['EMAIL', 'CALL', 'CHAT']],
    ['an e-mail and a mobile written with spaces', { phone: '07700 900 731', email: 'jo@example.com' }, ['EMAIL', 'CALL', 'CHAT', 'SMS']],
    ['no phone and no e-mail', {}, ['CHAT']],
    ['a mobile without its leading 0', { phone: '7700900731' }, ['CALL', 'CHAT']],
    ['a phone carrying "?body="', { phone: '07700900731?body=hello' }, ['CHAT']],
    ['an e-mail carrying "&cc="', { email: 'jo@example.com&cc=eve@example.com' }, ['CHAT']],
    ['an e-mail carrying "?body="', { email: 'jo@example.com?body=hi', phone: '02079460123' }, ['CALL', 'CHAT']],
    ['two e-mail addresses', { email: 'jo@example.com,eve@example.com' }, ['CHAT']],
    ['an e-mail with a blank inside', { email: 'jo walsh@example.com' }, ['CHAT']],
    ['a phone that is only "+"', { phone: '+' }, ['CHAT']],
  ])('%s: %p', (_, contact, buttons) => {
    expect(getContactButtons(contact)).toEqual(buttons);
  });

  it('a lead without contact details still gets the chat', () => {
    expect(getContactButtons(undefined)).toEqual(['CHAT']);
  });
});

describe('contact addresses', () => {
  // Cleaning drops separators but keeps each digit, so "+44 (0)7700-900.731" becomes
  // "+4407700900731" with its bracketed 0. In an e-mail the "+" is encoded as "%2B" and the "@"
  // stays. The const assertion keeps the types as literals, which contactAddress requires.
  it.each([
    ['CALL', { phone: '+44 (0)7700-900.731' }, 'tel:+4407700900731'],
    ['SMS', { phone: ' 07700 900731 ' }, 'sms:07700900731'],
    ['EMAIL', { email: ' jo.walsh@example.com ' }, 'mailto:jo.walsh@example.com'],
    ['EMAIL', { email: 'jo+tiles@example.com' }, 'mailto:jo%2Btiles@example.com'],
    ['CALL', { phone: '07700900731?body=x' }, null],
    ['SMS', { phone: '07700900731&cc=x' }, null],
    ['EMAIL', { email: 'jo@example.com?cc=eve@example.com' }, null],
    ['EMAIL', { email: 'mailto:jo@example.com' }, null],
    ['CALL', {}, null],
  ] as const)('%s of %p is %p', (type, contact, address) => {
    expect(contactAddress(type, contact)).toBe(address);
  });
});
