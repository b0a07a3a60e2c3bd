import type { DeepLinkDelivery, DeepLinkListener } from './types';

// Links that arrive while nobody listens (the link that opened the app, before the
// root navigator subscribes) wait here and go to the next subscriber.
const listeners = new Set<DeepLinkListener>();
const waiting: DeepLinkDelivery[] = [];

export function emit(delivery: DeepLinkDelivery): void {
  if (listeners.size === 0) {
    waiting.push(delivery);
    return;
  }
  for (const listener of [...listeners]) listener(delivery);
}

export function addListener(listener: DeepLinkListener): () => void {
  listeners.add(listener);
  while (waiting.length > 0 && listeners.has(listener)) {
    const next = waiting.shift();
    if (next) listener(next);
  }
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: forget listeners and waiting links. */
export function resetDeepLinks(): void {
  listeners.clear();
  waiting.length = 0;
}
