import { useEffect } from 'react';

import { APP_SCHEME, subscribeToDeepLinks, type DeepLinkDelivery } from '../../platform/deep-links';
import { storeUTMParams } from '../../services';
import { useDeeplink, type IncomingLink } from './DeeplinkProvider';
import { reportFailure } from '../../platform/crash-reporting';

// Schemes are matched without regard to case ("KVTM://jobs/1" is the app's link too).
const APP_SCHEME_ANY_CASE = new RegExp(APP_SCHEME.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'), 'i');

interface PushPayload {
  campaign?: string;
  medium?: string;
  source?: string;
  notifType?: string;
  jobRef?: string;
}

/**
 * Turns one delivery of the deep-link service into the link the store takes in, or
 * null when there is nothing to take. A push payload also stores its campaign tags.
 */
export function linkFromDelivery(delivery: DeepLinkDelivery): IncomingLink | null {
  const { error, params } = delivery;
  if (error || !params) {
    console.error('Deep link error', error ?? 'no parameters');
    return null;
  }
  const { rawLink, isServiceLink, ...rest } = params;
  if (isServiceLink || !rawLink) return rest;
  if (!rawLink.includes('{')) {
    return { ...rest, deeplinkPath: rawLink.replace(APP_SCHEME_ANY_CASE, '/') };
  }
  let payload: PushPayload;
  try {
    payload = JSON.parse(rawLink) as PushPayload;
  } catch {
    console.error('Deep link error', 'unreadable push payload');
    return null;
  }
  if (!payload || typeof payload !== 'object') return null;
  void storeUTMParams({ campaign: payload.campaign, medium: payload.medium, source: payload.source }).catch(reportFailure("storing a link's campaign"));
  const type = typeof payload.notifType === 'string' ? payload.notifType : '';
  const path = payload.jobRef ? `${type}/${String(payload.jobRef)}` : type;
  return { ...rest, deeplinkPath: path };
}

/** Takes opened links in while the caller is shown. */
export function useDeeplinkListener(): void {
  const deeplink = useDeeplink();
  const { setDeeplink } = deeplink;
  useEffect(() => {
    return subscribeToDeepLinks((delivery) => {
      const link = linkFromDelivery(delivery);
      if (link) setDeeplink(link);
    });
    // Renewed with every change of the link state, as the store's readers expect.
  }, [deeplink, setDeeplink]);
}
