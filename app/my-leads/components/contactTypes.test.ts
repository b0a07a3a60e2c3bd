/*
 * Checks the offered contact types and their addresses against plain details. Empty strings count
 * as no detail, and "01132 496 0000" earns a call but no text because it does not start with "07".
 */
import { contactAddress, contactTypesFor } from './contactTypes';

describe('contactTypesFor', () => {
  it.each([
    [{ email: 'a@b.example', phone: '07700900731' }, ['EMAIL', 'CALL', 'CHAT', 'SMS']],
    [{ email: 'a@b.example', phone: '01132 496 0000' }, ['EMAIL', 'CALL', 'CHAT']],
    [{ phone: '07700900731' }, ['CALL', 'CHAT', 'SMS']],
    [{ email: '', phone: '' }, ['CHAT']],
    [undefined, ['CHAT']],
  ])('%j offers %j', (details, types) => {
    expect(contactTypesFor(details)).toEqual(types);
  });

  // The cast only satisfies the parameter type, as the mapped list is typed as plain strings; each
  // real value still reaches the switch.
  it('opens the phone for a call and a text, the mail app for an e-mail, and nothing outside for a chat', () => {
    const details = { email: 'a@b.example', phone: '07700900731' };
    expect(['CALL', 'SMS', 'EMAIL', 'CHAT'].map((type) => contactAddress(type as 'CALL', details))).toEqual([
      'tel:07700900731',
      'sms:07700900731',
      'mailto:a@b.example',
      null,
    ]);
  });
});
