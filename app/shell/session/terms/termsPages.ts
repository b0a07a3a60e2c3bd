import { buildConfig } from '../../../platform/build-config';

export type TermsStep = 'TERMS' | 'CONDUCT';

export const TERMS_PAGE_PATHS: Record<TermsStep, string> = {
  TERMS: '/c/legal-2/trade-business-user-agreement?removeHeaderAndFooter=true&isIosDevice=true&noHeaderFooterLJ=1',
  CONDUCT: '/c/legal-2/code-of-conduct?removeHeaderAndFooter=true&isIosDevice=true&noHeaderFooterLJ=1',
};

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** The page's full address on the public web site. */
export function termsPageUrl(step: TermsStep, siteUrl: string = buildConfig.websiteUrl): string {
  return new URL(TERMS_PAGE_PATHS[step], siteUrl).toString();
}

/**
 * Whether a navigation inside the terms view stays there: only the site's own origin and
 * the current document's path. The address is parsed, so a look-alike host, a path that
 * merely contains the page's path, or the path smuggled into a query of another site all
 * open outside the app.
 */
export function isCurrentTermsPage(address: string, step: TermsStep, siteUrl: string = buildConfig.websiteUrl): boolean {
  const site = parse(siteUrl);
  const target = parse(address);
  const page = parse(TERMS_PAGE_PATHS[step], siteUrl);
  if (!site || !target || !page) return false;
  return target.origin === site.origin && target.pathname === page.pathname;
}
