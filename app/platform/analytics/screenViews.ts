import { useMemo, useRef } from 'react';

import type { Analytics, CurrentRouteSource } from './types';

/**
 * Handlers for a navigation container that report a screen view each time the focused
 * route changes: `<NavigationContainer ref={ref} {...useScreenViewTracking(ref)}>`.
 */
export function useScreenViewTracking(navigation: CurrentRouteSource, analytics: Pick<Analytics, 'trackScreen'>) {
  const lastScreen = useRef<string | undefined>(undefined);
  return useMemo(() => {
    const report = () => {
      const name = navigation.getCurrentRoute()?.name;
      if (name === undefined || name === lastScreen.current) return;
      lastScreen.current = name;
      analytics.trackScreen(name);
    };
    return { onReady: report, onStateChange: report };
  }, [navigation, analytics]);
}
