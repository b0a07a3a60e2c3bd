import { useSyncExternalStore } from 'react';

import { scriptLoader } from '../../platform/lazy-scripts';

// The toast service comes in a script of its own (toastLayer.ts). A toast asked for before it
// is in waits, in order with any hide, and shows once the app-wide host is drawn.

export type ToastLayer = typeof import('./toastLayer');
type ToastService = ToastLayer['Toast'];

const arrivals = new Set<() => void>();
const waiting: ((toast: ToastService) => void)[] = [];
// App-wide hosts drawn, but not yet with the service in them.
let hostsWaiting = 0;

const service = scriptLoader(
  () => import('./toastLayer'),
  () => {
    for (const arrived of arrivals) arrived();
    if (hostsWaiting === 0) flushToasts();
  },
);

/** Fetches the toast service (once; a failed fetch is tried again on the next call). */
export const preloadToasts = (): Promise<ToastLayer> => service.load();

/** Runs the calls that waited for the service, in the order they were made. */
export function flushToasts(): void {
  const layer = service.loaded();
  if (!layer) return;
  for (const call of waiting.splice(0)) call(layer.Toast);
}

/** Hands the service to `call` now, or once it is in and the app-wide host is drawn. */
export function withToasts(call: (toast: ToastService) => void): void {
  const layer = service.loaded();
  if (layer && hostsWaiting === 0) {
    call(layer.Toast);
    return;
  }
  waiting.push(call);
  service.load().catch(() => undefined);
}

/** Marks an app-wide host as drawn without the service yet; the answer marks it drawn with it. */
export function awaitToastHost(): () => void {
  hostsWaiting += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    hostsWaiting -= 1;
    if (hostsWaiting === 0) flushToasts();
  };
}

const onArrival = (arrived: () => void) => {
  arrivals.add(arrived);
  return () => {
    arrivals.delete(arrived);
  };
};

/** The toast service's script once it is in, without fetching it. */
export function useToastLayer(): ToastLayer | null {
  return useSyncExternalStore(onArrival, service.loaded, service.loaded);
}
