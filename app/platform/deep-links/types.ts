// Links that open the app at a given place, in the app's words. How the phone reports
// them (the app's scheme, web addresses, a link opened before the app was running)
// stays inside this folder.

export const APP_SCHEME = 'kvtm://';

export interface DeepLinkParams {
  /** Opened as one of the service's own web links rather than through the app's scheme. */
  isServiceLink: boolean;
  /** The raw text of a link that reached the app without the service: a scheme link or a push payload. */
  rawLink?: string;
  /** The canonical path of a service link, when it names one. */
  canonicalUrl?: string;
  /** The path of a service link. */
  deeplinkPath?: string;
  /** Marketing tags of the link. */
  campaign?: string;
  feature?: string;
  channel?: string;
  /** One-time login token carried by the link. */
  token?: string;
}

export interface DeepLinkDelivery {
  error: string | null;
  params: DeepLinkParams | null;
}

export type DeepLinkListener = (delivery: DeepLinkDelivery) => void;
