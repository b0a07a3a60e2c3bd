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

// The origin ("scheme://host[:port]") of an address, worked out the same way on every
// platform: React Native's URL does not offer `origin`, and a page address must never be
// read loosely. Only http and https addresses have one here.
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]+)/i.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority] = match as unknown as [string, string, string];
  // A user part ("a@b") names another host than the one it seems to: no such page is ours.
  if (authority.includes('@')) return null;
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
}
