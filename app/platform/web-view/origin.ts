// The origin of a web address, worked out by hand and in one normal form: the phone's URL
// class only matches patterns and does not normalise, so it must not decide which site a
// value may go to.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Whatever a browser or a phone might read as another host than the one it seems to name: a
// user part ("site@evil"), a backslash (read as "/"), an escape, a blank or a control character.
const UNSAFE_AUTHORITY = /[\\%@\s\u0000-\u001f\u007f]/;
const HOST_AND_PORT = /^([a-z\d.-]+)(?::(\d{1,5}))?$/i;

/**
 * "scheme://host[:port]": the scheme and host in lower case, a default port dropped; null for
 * an address that is not http or https, and for one whose part before the path could name
 * another host (see above), carries no host, or an odd port.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  if (authority === '' || UNSAFE_AUTHORITY.test(authority)) return null;
  const parts = HOST_AND_PORT.exec(authority);
  if (!parts) return null;
  const host = parts[1]!.toLowerCase();
  let port = parts[2];
  if (port !== undefined) {
    const value = Number(port);
    if (value < 1 || value > 65535) return null;
    port = String(value);
  }
  return port === undefined || port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** As `originOf`, for HTTPS addresses only: "https://host[:port]", null for any other. */
export function httpsOrigin(address: string): string | null {
  const origin = originOf(address);
  return origin !== null && origin.startsWith('https://') ? origin : null;
}
