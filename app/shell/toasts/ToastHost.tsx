import { useEffect, useState } from 'react';

import { loadUntilIn } from '../../platform/lazy-scripts';
import { afterNextFrame } from '../utils/idle';
import { appToastConfig } from './appToastConfig';
import { awaitToastHost, flushToasts, preloadToasts, useToastLayer } from './toasts';

/**
 * The app-wide toast host. Its service is fetched once the first frame is drawn; the toasts
 * asked for until then show as soon as it is.
 */
export function ToastHost() {
  const layer = useToastLayer();
  // Counted from the first render, so a toast asked for while the service arrives waits for this host.
  const [hostDrawn] = useState(() => (layer ? null : awaitToastHost()));

  useEffect(() => {
    if (layer) return undefined;
    let stop: (() => void) | undefined;
    const cancel = afterNextFrame(() => {
      stop = loadUntilIn(preloadToasts, () => undefined);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [layer]);

  // The service's own host has registered by now (its effects run first): the waiting toasts show on it.
  useEffect(() => {
    if (!layer) return;
    if (hostDrawn) hostDrawn();
    else flushToasts();
  }, [layer, hostDrawn]);
  useEffect(() => () => hostDrawn?.(), [hostDrawn]);

  return layer ? <layer.Toast config={appToastConfig(layer)} /> : null;
}
