import { useEffect, useState } from 'react';

import { afterNextFrame } from '../utils/idle';
import { appToastConfig } from './appToastConfig';
import { awaitToastHost, flushToasts, preloadToasts, useToastLayer } from './toasts';

const RETRY_MS = 2000;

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
    let retry: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const attempt = () =>
      preloadToasts().catch(() => {
        if (live) retry = setTimeout(attempt, RETRY_MS);
      });
    const cancel = afterNextFrame(() => void attempt());
    return () => {
      live = false;
      cancel();
      clearTimeout(retry);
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
