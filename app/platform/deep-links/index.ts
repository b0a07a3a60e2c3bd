// Web: the page's own address counts as the link that opened the app. It is read when
// this module loads, before the navigation container rewrites the address bar.
import { addListener, emit } from './emitter';
import { paramsFromAddress } from './parse';
import type { DeepLinkListener } from './types';

export type { DeepLinkDelivery, DeepLinkListener, DeepLinkParams } from './types';
export { APP_SCHEME } from './types';
export { paramsFromAddress } from './parse';
export { resetDeepLinks } from './emitter';

const openingAddress = typeof window !== 'undefined' && window.location ? window.location.href : null;
let openingTaken = false;

function takeOpeningLink(): void {
  if (openingTaken) return;
  openingTaken = true;
  if (!openingAddress) return;
  const params = paramsFromAddress(openingAddress);
  if (params) emit({ error: null, params });
}

/** Listens for opened links; the link that opened the app is delivered to the first listener. */
export function subscribeToDeepLinks(listener: DeepLinkListener): () => void {
  const unsubscribe = addListener(listener);
  takeOpeningLink();
  return unsubscribe;
}

/** Hands a link text (an address of the app's scheme or a push payload) to the listeners. */
export function deliverRawLink(text: string): void {
  emit({ error: null, params: { isServiceLink: false, rawLink: text } });
}
