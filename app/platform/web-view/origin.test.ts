/*
 * Runs one table of addresses through originOf and httpsOrigin, so each row fixes both answers for
 * the same input. httpsOrigin filters what originOf returns, so null in the second column forces
 * null in the third, while a plain HTTP address has an origin but no secure one.
 */
import { httpsOrigin, originOf } from './origin';

describe('originOf and httpsOrigin', () => {
  // Ports are compared as numbers: "08081" becomes 8081 and is kept, while 443 on https is
  // dropped. "99999" fits the five-digit pattern but fails the 65535 limit, and a bare ":" fails
  // the pattern itself.
  it.each<[string, string | null, string | null]>([
    // [address, originOf, httpsOrigin]
    ['https://www.kelvra.example/account/x?y=1#z', 'https://www.kelvra.example', 'https://www.kelvra.example'],
    ['HTTPS://WWW.Kelvra.Example:443/', 'https://www.kelvra.example', 'https://www.kelvra.example'],
    ['https://payments.kelvra.example:443', 'https://payments.kelvra.example', 'https://payments.kelvra.example'],
    ['https://www.kelvra.example:8443/', 'https://www.kelvra.example:8443', 'https://www.kelvra.example:8443'],
    ['http://localhost:80/card', 'http://localhost', null],
    ['http://localhost:08081/card', 'http://localhost:8081', null],
    ['https://www.kelvra.example?x', 'https://www.kelvra.example', 'https://www.kelvra.example'],
    // The part before the path could name another host: refused.
    ['https://www.kelvra.example\\@evil.example/account/x', null, null],
    ['https://www.kelvra.example@evil.example/account/x', null, null],
    ['https://www.kelvra.example%40evil.example/account/x', null, null],
    ['https://www.kelvra.example%2eevil.example/', null, null],
    ['https://www.kelvra.example\t.evil.example/', null, null],
    ['https://www.kelvra.example\u0000.evil.example/', null, null],
    ['https://www.kelvra .example/', null, null],
    ['https:\\\\evil.example/', null, null],
    ['https:///account/x', null, null],
    ['https://www.kelvra.example:/', null, null],
    ['https://www.kelvra.example:99999/', null, null],
    ['https://www.kelvra.example:0/', null, null],
    [' https://www.kelvra.example/', null, null],
    ['/account/x', null, null],
    ['javascript:alert(1)', null, null],
    ['sms:07700900123', null, null],
  ])('%j', (address, origin, secure) => {
    expect(originOf(address)).toBe(origin);
    expect(httpsOrigin(address)).toBe(secure);
  });
});
