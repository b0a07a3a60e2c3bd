import { APP_SCHEME, type DeepLinkParams } from './types';

// A hand-made split rather than URL: the native runtime's URL lacks query parsing, and
// the app's scheme is not a special scheme for it either.
function splitAddress(address: string): { base: string; query: string } {
  const withoutHash = address.split('#')[0] ?? '';
  const at = withoutHash.indexOf('?');
  return at < 0 ? { base: withoutHash, query: '' } : { base: withoutHash.slice(0, at), query: withoutHash.slice(at + 1) };
}

function readQuery(query: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const rawName = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    try {
      fields[decodeURIComponent(rawName.replace(/\+/g, ' '))] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // a malformed escape drops that field only
    }
  }
  return fields;
}

function tags(fields: Record<string, string>): Pick<DeepLinkParams, 'campaign' | 'feature' | 'channel' | 'token'> {
  const out: Pick<DeepLinkParams, 'campaign' | 'feature' | 'channel' | 'token'> = {};
  const campaign = fields.utm_campaign || fields.campaign;
  const feature = fields.utm_source || fields.feature;
  const channel = fields.utm_medium || fields.channel;
  if (campaign) out.campaign = campaign;
  if (feature) out.feature = feature;
  if (channel) out.channel = channel;
  if (fields.token) out.token = fields.token;
  return out;
}

/**
 * Reads an opened address: the app's scheme gives a raw link (its query, if any, carries
 * the login token and marketing tags); a web address gives a service link with its path.
 * Anything else gives null.
 */
export function paramsFromAddress(address: string): DeepLinkParams | null {
  const trimmed = address.trim();
  if (!trimmed) return null;
  const { base, query } = splitAddress(trimmed);
  const fields = readQuery(query);
  if (base.toLowerCase().startsWith(APP_SCHEME)) {
    return { isServiceLink: false, rawLink: base, ...tags(fields) };
  }
  const web = /^https?:\/\/[^/]+(\/[^?#]*)?$/i.exec(base);
  if (!web) return null;
  const path = web[1] ?? '/';
  if (path === '/' && !fields.token) return null;
  return { isServiceLink: true, deeplinkPath: path, ...tags(fields) };
}
