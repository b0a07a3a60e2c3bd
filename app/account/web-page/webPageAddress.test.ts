/*
 * A table of addresses run through resolvePage and then webPageAddress, each compared with the
 * exact text expected. The rows fix the order of added parameters, the encoding of added values,
 * and which hosts receive them. A null means the address was refused before anything could be
 * added.
 */
import { resolvePage, webPageAddress, type SignedInValues } from './webPageAddress';

const site = 'https://www.kelvra.example';
/**
 * Has no "/account/" in its path, so its removeHeaderAndFooter is its own and none is added.
 */
const LEGAL = '/c/legal-2?removeHeaderAndFooter=true&isIosDevice=true&noHeaderFooterLJ=1';

function address(url: string, values: SignedInValues) {
  const page = resolvePage(url, site);
  // Passes a refused page on as null. With no third argument, the support site row depends on the
  // configured support address.
  return page && webPageAddress(page, values);
}

describe('web page address', () => {
  it.each<[string, string, SignedInValues, string | null]>([
    ['Legal: its own query, then user_id, then the empty fragment', LEGAL, { userId: '123' }, `${site}${LEGAL}&user_id=123#`],
    ['an account page: the new token, the header request, user_id', '/account/my-account/membership-info', { userId: '123', token: 'tok' }, `${site}/account/my-account/membership-info?token=tok&removeHeaderAndFooter=true&user_id=123#`],
    ['an account page once a token is held', '/account/my-account/membership-info', { userId: '123' }, `${site}/account/my-account/membership-info?removeHeaderAndFooter=true&user_id=123#`],
    ['the site given whole, with its fragment', `${site}/account/x?a=1#part`, { userId: '7', token: 't' }, `${site}/account/x?a=1&token=t&removeHeaderAndFooter=true&user_id=7#part`],
    ['a later parameter of the same name replaces the earlier in its place', '/c/p?a=1&b=2&a=3', {}, `${site}/c/p?a=3&b=2#`],
    ['campaign values, each one value however it reads', '/c/p', { campaign: { campaign: 'spring sale', medium: 'e#mail', source: 'x&token=y' } }, `${site}/c/p?utm_campaign=spring%20sale&utm_medium=e%23mail&utm_source=x%26token%3Dy#`],
    ['a path that only mentions https in its query stays on the site', '/c/p?next=https://evil.example/', { userId: '1' }, `${site}/c/p?next=https://evil.example/&user_id=1#`],
    ["another site's account page gets nothing", 'https://evil.example/account/steal', { userId: '1', token: 'tok', campaign: { source: 's' } }, 'https://evil.example/account/steal'],
    ['a host that starts like the site is another site', 'https://www.kelvra.example.evil.example/account/', { userId: '1', token: 'tok' }, 'https://www.kelvra.example.evil.example/account/'],
    ['a user part in front of another host is another site', 'https://www.kelvra.example@evil.example/account/', { userId: '1', token: 'tok' }, null],
    ['a protocol-relative path stays a path of the site', '//evil.example/account/x', { userId: '1' }, `${site}//evil.example/account/x?removeHeaderAndFooter=true&user_id=1#`],
    ['the support site gets the user id, never the token', 'https://help.kelvra.example/tradespeople/s/', { userId: '1', token: 'tok' }, 'https://help.kelvra.example/tradespeople/s/?user_id=1#'],
    ['an address that is not HTTPS', 'http://www.kelvra.example/account/', { userId: '1' }, null],
    ['a script address', 'javascript:alert(1)', { userId: '1' }, null],
  ])('%s', (_, url, values, expected) => {
    expect(address(url, values)).toBe(expected);
  });
});
