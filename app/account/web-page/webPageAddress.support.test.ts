/*
 * Runs resolvePage and webPageAddress together for addresses on or near the support site. The site
 * and support addresses are passed in, so the results do not depend on the build configuration.
 */
import { resolvePage, webPageAddress, type SignedInValues } from './webPageAddress';

const site = 'https://www.kelvra.example';
const support = 'https://help.kelvra.example/tradespeople/s';

function address(url: string, values: SignedInValues) {
  const page = resolvePage(url, site);
  return page && webPageAddress(page, values, support);
}

describe('support site addresses', () => {
  // The "/account/x" row also lacks removeHeaderAndFooter: that parameter and the token both hang
  // on isAccountPage, which needs the web site's own origin. The neighbour row gets no closing
  // "#", because its address is returned untouched.
  it.each<[string, string, SignedInValues, string]>([
    ['as the contact link passes it, without its final "/"', support, { userId: '42' }, `${support}?user_id=42#`],
    [
      'the campaign values after the user id, each encoded',
      `${support}/`,
      { userId: '42', campaign: { campaign: 'spring sale', medium: 'e#mail', source: 'x&token=y' } },
      `${support}/?user_id=42&utm_campaign=spring%20sale&utm_medium=e%23mail&utm_source=x%26token%3Dy#`,
    ],
    ['its own query and fragment kept', `${support}/article?id=9#top`, { userId: '42' }, `${support}/article?id=9&user_id=42#top`],
    // The one-time web token signs in on the site's own origin only.
    ['an account page there still gets no token', 'https://help.kelvra.example/account/x', { userId: '42', token: 'tok' }, 'https://help.kelvra.example/account/x?user_id=42#'],
    // Another host on the same domain is not the support site.
    ['a neighbour host gets nothing', 'https://helpdesk.kelvra.example/x', { userId: '42', campaign: { source: 's' } }, 'https://helpdesk.kelvra.example/x'],
  ])('%s', (_, url, values, expected) => {
    expect(address(url, values)).toBe(expected);
  });
});
