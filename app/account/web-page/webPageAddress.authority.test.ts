/*
 * Checks that an address with a doubtful host part is refused as a whole, while a plain default
 * port is accepted.
 */
import { resolvePage, webPageAddress } from './webPageAddress';

const site = 'https://www.kelvra.example';
const values = { userId: '1', token: 'tok', campaign: { source: 's' } };

describe('web page addresses whose part before the path could name another host', () => {
  it.each([
    `${site}\\@evil.example/account/x`,
    `${site}%40evil.example/account/x`,
    `${site}\t@evil.example/account/x`,
    'https://www.kelvra .example/account/x',
  ])('%j is refused, so nothing of the user goes to it', (url) => {
    expect(resolvePage(url, site)).toBeNull();
  });

  it('a site setting of that kind builds no page, not even from a path', () => {
    // A path needs the site's origin as its base; when that is null there is nothing to join it
    // to.
    expect(resolvePage('/account/x', `${site}\\@evil.example`)).toBeNull();
  });

  it('the site written with its default port is the same site and takes the token', () => {
    const page = resolvePage(`${site}:443/account/x`, site);
    // Origins are compared, but the address keeps ":443" as written.
    expect(page && webPageAddress(page, values)).toBe(`${site}:443/account/x?token=tok&removeHeaderAndFooter=true&user_id=1&utm_source=s#`);
  });
});
