// The web site's chat page: its address, and the messages it posts to the app.
import { buildConfig } from '../../platform/build-config';
import { httpsOrigin } from '../../platform/web-view';

/** The web site's own origin, or null when its address is not HTTPS. */
export function siteOrigin(siteUrl: string = buildConfig.websiteUrl): string | null {
  return httpsOrigin(siteUrl);
}

/**
 * Whether a channel can stand as one segment under the chat path: "." and ".." would be read
 * as the chat path itself or the path above it.
 */
export function isChannelSegment(channel: string): boolean {
  return channel !== '' && channel !== '.' && channel !== '..';
}

/**
 * The chat page, or one channel of it, signed in with the web token. The channel comes from
 * the page itself, so it goes in as one encoded path segment and cannot reach another path;
 * a channel that is not such a segment builds no address.
 */
export function chatPageAddress(webToken: string, channelUrl?: string | null, siteUrl: string = buildConfig.websiteUrl): string | null {
  if (siteOrigin(siteUrl) === null || webToken === '') return null;
  if (channelUrl && !isChannelSegment(channelUrl)) return null;
  const base = siteUrl.split(/[?#]/)[0]!.replace(/\/+$/, '');
  const channel = channelUrl ? `/${encodeURIComponent(channelUrl)}` : '';
  return `${base}/account/chat${channel}?removeHeaderAndFooter=true&token=${encodeURIComponent(webToken)}`;
}

export type ChatPageMessage =
  | { type: 'Console'; log: unknown }
  | { type: 'WTN_CHANGE_SELECTED_CHANNEL'; url: string }
  | { type: 'WTN_NAVIGATE_TO_JOB'; jobRef: string };

/**
 * What a page message asks for; null for anything that is not JSON of a known kind, and for
 * any message that did not come from the web site's own origin.
 */
export function readChatPageMessage(data: string, origin: string, siteUrl: string = buildConfig.websiteUrl): ChatPageMessage | null {
  const own = siteOrigin(siteUrl);
  if (own === null || origin !== own || data === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const { type, data: body } = parsed as { type?: unknown; data?: unknown };
  const fields = (body !== null && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  switch (type) {
    case 'Console':
      return { type, log: fields.log };
    case 'WTN_CHANGE_SELECTED_CHANNEL':
      return typeof fields.url === 'string' && isChannelSegment(fields.url) ? { type, url: fields.url } : null;
    case 'WTN_NAVIGATE_TO_JOB':
      return (typeof fields.jobRef === 'string' && fields.jobRef !== '') || typeof fields.jobRef === 'number'
        ? { type, jobRef: String(fields.jobRef) }
        : null;
    default:
      return null;
  }
}
