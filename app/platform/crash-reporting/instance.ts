// The one reporter of the app, set up from the build settings.
import { buildConfig } from '../build-config';
import { createCrashReporting } from './service';

export type { CrashReport, CrashReporting } from './types';
export { redactText, redactValue } from './redact';
export { createReportSink, type ReportSink } from './reportSink';

export const crashReporting = createCrashReporting({
  url: buildConfig.crashReportUrl,
  logToConsole: buildConfig.logReportsToConsole,
});

/**
 * A catch for a failure the user need not see but a developer must: it is recorded with
 * where it happened, and the caller goes on with `undefined`.
 */
export const reportFailure =
  (context: string) =>
  (failure: unknown): undefined => {
    crashReporting.recordError(failure, context);
    return undefined;
  };
