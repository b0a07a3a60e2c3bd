import { useSyncExternalStore } from 'react';

// The toast service comes in a script of its own (toastLayer.ts). A toast asked for before it
// is in waits, in order with any hide, and shows once the app-wide host is drawn.

export type ToastLayer = typeof import('./toastLayer');
type ToastService = ToastLayer['Toast'];

let layer: ToastLayer | null = null;
let loading: Promise<ToastLayer> | null = null;
const arrivals = new Set<() => void>();
const waiting: ((toast: ToastService) => void)[] = [];
// App-wide hosts drawn, but not yet with the service in them.
let hostsWaiting = 0;

/** Fetches the toast service (once; a failed fetch is tried again on the next call). */
export function preloadToasts(): Promise<ToastLayer> {
  loading ??= import('./toastLayer').then(
    (module) => {
      layer = module;
      for (const arrived of arrivals) arrived();
      if (hostsWaiting === 0) flushToasts();
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs the calls that waited for the service, in the order they were made. */
export function flushToasts(): void {
  if (!layer) return;
  for (const call of waiting.splice(0)) call(layer.Toast);
}

/** Hands the service to `call` now, or once it is in and the app-wide host is drawn. */
export function withToasts(call: (toast: ToastService) => void): void {
  if (layer && hostsWaiting === 0) {
    call(layer.Toast);
    return;
  }
  waiting.push(call);
  preloadToasts().catch(() => undefined);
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
const loaded = () => layer;

/** The toast service's script once it is in, without fetching it. */
export function useToastLayer(): ToastLayer | null {
  return useSyncExternalStore(onArrival, loaded, loaded);
}
