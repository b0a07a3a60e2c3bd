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
