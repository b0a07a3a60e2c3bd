import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/types';

/** The navigation container's reference, made once per start and given to the container by `App`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates from outside any screen. When the destination is already in focus it goes
 * back first, so the destination opens afresh with the new parameters. Does nothing
 * until the container is ready.
 */
export function navigateWithRef(screen: string, params?: Record<string, unknown>, destination?: string): void {
  if (!navigationRef.isReady()) return;
  const focused = navigationRef.getCurrentRoute()?.name;
  if (destination !== undefined && focused === destination && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
  // Tab and nested stack names are not root routes; the navigators around the focused
  // screen resolve them, so the typed signature cannot describe this call.
  (navigationRef.navigate as (name: string, params?: object) => void)(screen, params);
}
