// The origin of an HTTPS address, worked out by hand: the phone's URL class only matches
// patterns and does not normalise, so it must not decide which site a value may go to.

const HTTPS_ADDRESS = /^https:\/\/([^/?#\\]*)/i;

/**
 * "https://host[:port]" in lower case; null for any other kind of address, and for one
 * whose authority carries a user part or odd characters (it names no site we trust).
 */
export function httpsOrigin(address: string): string | null {
  const match = HTTPS_ADDRESS.exec(address);
  const authority = match?.[1]?.toLowerCase();
  if (!authority || !/^[a-z0-9.-]+(:\d{1,5})?$/.test(authority)) return null;
  return `https://${authority.replace(/:443$/, '')}`;
}
