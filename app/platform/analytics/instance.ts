// The one analytics client of the app, set up from the build settings.
import { buildConfig } from '../build-config';
import { useScreenViewTracking as useTracking } from './screenViews';
import { createAnalytics } from './service';
import type { CurrentRouteSource } from './types';

export type { Analytics, AnalyticsReport, CurrentRouteSource, EventProperties } from './types';

export const analytics = createAnalytics({
  url: buildConfig.analyticsUrl,
  logToConsole: buildConfig.logReportsToConsole,
});

/** Automatic screen views for the app's navigation container. */
export function useScreenViewTracking(navigation: CurrentRouteSource) {
  return useTracking(navigation, analytics);
}
