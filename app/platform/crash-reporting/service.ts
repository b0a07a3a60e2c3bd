/*
 * Turns log lines and caught values of any type into dated crash reports and hands them to a
 * report sink. Errors first pass through `describe`, so that a thrown string or plain object also
 * gets a name and a message.
 */
import { redactText } from './redact';
import { createReportSink, type ReportSink } from './reportSink';
import type { CrashReport, CrashReporting } from './types';

export interface JsCrashReporting extends CrashReporting {
  readonly reports: ReportSink<CrashReport>;
}

function describe(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  if (typeof error === 'string') return { name: 'Error', message: error };
  try {
    // `JSON.stringify` returns `undefined` for `undefined`, a function or a symbol, so `String`
    // supplies the message for those.
    return { name: 'Error', message: JSON.stringify(error) ?? String(error) };
  } catch {
    // Reached when `JSON.stringify` throws, as it does on a circular object or a bigint.
    return { name: 'Error', message: String(error) };
  }
}

export function createCrashReporting(options: { url: string; logToConsole: boolean; fetchImpl?: typeof fetch }): JsCrashReporting {
  const reports = createReportSink<CrashReport>({ name: 'crash', ...options });
  return {
    reports,
    log(message) {
      reports.deliver({ kind: 'log', message: redactText(String(message)), at: new Date().toISOString() });
    },
    recordError(error, context) {
      const { name, message, stack } = describe(error);
      reports.deliver({
        kind: 'error',
        name,
        message: redactText(message),
        ...(stack ? { stack: redactText(stack) } : {}),
        ...(context ? { context: redactText(context) } : {}),
        at: new Date().toISOString(),
      });
    },
  };
}
