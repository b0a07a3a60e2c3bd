import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { appToastConfig } from './appToastConfig';
import { preloadToasts, useToastLayer } from './toasts';

/**
 * A toast host of its own, for a screen or a full-screen modal drawn over the app-wide one.
 * The host mounted last shows every toast.
 */
export function ToastLayer() {
  const layer = useToastLayer();
  useEffect(() => {
    if (!layer) preloadToasts().catch(() => undefined);
  }, [layer]);
  return layer ? <layer.Toast config={appToastConfig(layer)} /> : null;
}

/**
 * A screen's own toast host, for a screen drawn over the app-wide one. It is mounted only
 * while its screen is on top: once another screen covers it, the app-wide host (or the
 * covering screen's own) shows them.
 */
export function ScreenToastHost() {
  return useIsFocused() ? <ToastLayer /> : null;
}
