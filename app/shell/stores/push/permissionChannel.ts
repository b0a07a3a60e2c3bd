import type { PushPermission, PushPermissionListener } from '../../../platform/push';

/** What screens see of the channel: they listen, only the push store reports. */
export interface PermissionObservable {
  subscribe(listener: PushPermissionListener): void;
  unsubscribe(listener: PushPermissionListener): void;
}

export interface PermissionChannel extends PermissionObservable {
  report(permission: PushPermission): void;
}

export function createPermissionChannel(): PermissionChannel {
  const listeners = new Set<PushPermissionListener>();
  return {
    subscribe: (listener) => void listeners.add(listener),
    unsubscribe: (listener) => void listeners.delete(listener),
    report(permission) {
      // A listener may unsubscribe itself (a screen that moves on): iterate over a copy.
      for (const listener of [...listeners]) listener(permission);
    },
  };
}
