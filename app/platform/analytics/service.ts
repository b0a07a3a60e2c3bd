import { createReportSink, type ReportSink } from '../crash-reporting/reportSink';
import type { Analytics, AnalyticsReport, EventProperties } from './types';

export interface JsAnalytics extends Analytics {
  readonly reports: ReportSink<AnalyticsReport>;
  /** The global event properties in force (for inspection). */
  readonly eventProperties: Readonly<EventProperties>;
  readonly userId: string | null;
}

// An anonymous id only groups a visitor's events until they are identified; it is not a
// secret, so the ordinary random source is enough.
function newAnonymousId(): string {
  return `anon-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export function createAnalytics(options: { url: string; logToConsole: boolean; fetchImpl?: typeof fetch }): JsAnalytics {
  const reports = createReportSink<AnalyticsReport>({ name: 'analytics', ...options });
  let eventProperties: EventProperties = {};
  let userId: string | null = null;
  let anonymousId = newAnonymousId();
  const distinctId = () => userId ?? anonymousId;
  const now = () => new Date().toISOString();

  return {
    reports,
    get eventProperties() {
      return eventProperties;
    },
    get userId() {
      return userId;
    },
    track(name, properties = {}) {
      reports.deliver({ type: 'event', event: name, properties: { ...eventProperties, ...properties }, distinctId: distinctId(), at: now() });
    },
    identify(id) {
      userId = id;
      reports.deliver({ type: 'identify', userId: id, anonymousId, at: now() });
    },
    setUserProperties(properties) {
      reports.deliver({ type: 'user', properties: { ...properties }, distinctId: distinctId(), at: now() });
    },
    registerEventProperties(properties) {
      eventProperties = { ...eventProperties, ...properties };
    },
    clearEventProperties() {
      eventProperties = {};
    },
    reset() {
      userId = null;
      anonymousId = newAnonymousId();
    },
    trackScreen(screenName) {
      this.track('screen_view', { screen_name: screenName });
    },
  };
}
