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
