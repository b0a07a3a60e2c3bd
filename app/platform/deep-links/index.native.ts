import * as Linking from 'expo-linking';

import { addListener, emit } from './emitter';
import { paramsFromAddress } from './parse';
import type { DeepLinkListener } from './types';

export type { DeepLinkDelivery, DeepLinkListener, DeepLinkParams } from './types';
export { APP_SCHEME } from './types';
export { paramsFromAddress } from './parse';
export { resetDeepLinks } from './emitter';

let started = false;

function deliverAddress(address: string | null): void {
  if (!address) return;
  const params = paramsFromAddress(address);
  if (params) emit({ error: null, params });
}

function start(): void {
  if (started) return;
  started = true;
  Linking.addEventListener('url', ({ url }) => deliverAddress(url));
  Linking.getInitialURL().then(deliverAddress, (error: unknown) =>
    emit({ error: error instanceof Error ? error.message : String(error), params: null }),
  );
}

/** Listens for opened links; the link that opened the app is delivered to the first listener. */
export function subscribeToDeepLinks(listener: DeepLinkListener): () => void {
  const unsubscribe = addListener(listener);
  start();
  return unsubscribe;
}

/** Hands a link text (an address of the app's scheme or a push payload) to the listeners. */
export function deliverRawLink(text: string): void {
  emit({ error: null, params: { isServiceLink: false, rawLink: text } });
}
