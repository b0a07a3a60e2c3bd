// The address of a page shown signed in. The web token goes only to the web site's own HTTPS
// origin. The user's id and the campaign values go to the site and to the support site, never
// to any other host; each added value is encoded, so no value can add a parameter of its own.
// Addresses are taken apart by hand: the phone's URL class only matches patterns.
import { buildConfig } from '../../platform/build-config';
import { httpsOrigin } from '../../platform/web-view';
import type { UTMParams } from '../../services';

export interface ResolvedPage {
  /** The whole address, the site's base address put in front of a path. */
  address: string;
  /** Everything before the "?" (or the "#"). */
  path: string;
  /** The page's own parameters as written, in order: [name, value] pairs. */
  params: [string, string][];
  fragment: string;
  /** On the web site's own HTTPS origin. */
  isSitePage: boolean;
  /** A site page under "/account/": it takes the web token. */
  isAccountPage: boolean;
}

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * An absolute HTTPS address as it stands, anything else a path of the web site (an address
 * that only mentions "https" in its query is such a path); null for another kind of address.
 */
export function resolvePage(address: string, siteUrl: string = buildConfig.websiteUrl): ResolvedPage | null {
  const site = httpsOrigin(siteUrl);
  let joined: string;
  if (HAS_SCHEME.test(address)) {
    if (httpsOrigin(address) === null) return null;
    joined = address;
  } else {
    if (site === null) return null;
    joined = `${siteUrl.split(/[?#]/)[0]!.replace(/\/+$/, '')}${address.startsWith('/') ? '' : '/'}${address}`;
  }
  const hashAt = joined.indexOf('#');
  const page = hashAt < 0 ? joined : joined.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : joined.slice(hashAt + 1);
  const queryAt = page.indexOf('?');
  const path = queryAt < 0 ? page : page.slice(0, queryAt);
  const params: [string, string][] = [];
  if (queryAt >= 0) {
    for (const piece of page.slice(queryAt + 1).split('&')) {
      if (piece === '') continue;
      const equals = piece.indexOf('=');
      setParam(params, equals < 0 ? piece : piece.slice(0, equals), equals < 0 ? '' : piece.slice(equals + 1));
    }
  }
  // A path of the site can never reach another host: the origin is read from the joined address.
  const isSitePage = site !== null && httpsOrigin(joined) === site;
  const pathname = path.replace(/^https:\/\/[^/]*/i, '');
  return { address: joined, path, params, fragment, isSitePage, isAccountPage: isSitePage && pathname.includes('/account/') };
}

/** A later value of the same name replaces the earlier one in its place. */
function setParam(params: [string, string][], name: string, value: string): void {
  const held = params.find((entry) => entry[0] === name);
  if (held) held[1] = value;
  else params.push([name, value]);
}

/** A page of the support site (its own HTTPS origin): it takes the user's id and the campaign values, never the token. */
export function isSupportSitePage(page: ResolvedPage, supportSiteUrl: string = buildConfig.supportSiteUrl): boolean {
  const supportSite = httpsOrigin(supportSiteUrl);
  return !page.isSitePage && supportSite !== null && httpsOrigin(page.address) === supportSite;
}

/** The pages that get the user's id and the campaign values. */
export function takesUserValues(page: ResolvedPage, supportSiteUrl: string = buildConfig.supportSiteUrl): boolean {
  return page.isSitePage || isSupportSitePage(page, supportSiteUrl);
}

export interface SignedInValues {
  userId?: string | null;
  /** A new web token; added to account pages only. */
  token?: string | null;
  campaign?: UTMParams | null;
}

/**
 * The page's own parameters first, then the token and the header-and-footer request for the
 * site's account pages, then (site and support site) the user's id and the campaign values.
 * Such an address always ends in "?" with its parameters and "#" with its fragment; any other
 * host's address is left as it was given.
 */
export function webPageAddress(
  page: ResolvedPage,
  { userId, token, campaign }: SignedInValues,
  supportSiteUrl: string = buildConfig.supportSiteUrl,
): string {
  if (!takesUserValues(page, supportSiteUrl)) return page.address;
  const params = page.params.map(([name, value]) => [name, value] as [string, string]);
  const add = (name: string, value: string) => setParam(params, name, encodeURIComponent(value));
  if (page.isAccountPage) {
    if (token) add('token', token);
    add('removeHeaderAndFooter', 'true');
  }
  if (userId) add('user_id', userId);
  if (campaign?.campaign !== undefined) add('utm_campaign', campaign.campaign);
  if (campaign?.medium !== undefined) add('utm_medium', campaign.medium);
  if (campaign?.source !== undefined) add('utm_source', campaign.source);
  const query = params.map(([name, value]) => `${name}=${value}`).join('&');
  return `${page.path}?${query}#${page.fragment}`;
}

/** Hides the site's own header, footer and navigation bar in each page the view loads. */
export const HIDE_SITE_FRAME_SCRIPT = `(function () {
  var hide = function (element) { if (element) element.style.display = 'none'; };
  hide(document.querySelector('footer'));
  hide(document.querySelector('header'));
  hide(document.querySelector('.header'));
  hide(document.querySelector('[class^="style-module--holder--"]'));
})();
true;`;
