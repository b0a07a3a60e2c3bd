/** Crash reporting: log lines that give context, and recorded errors. */
export interface CrashReporting {
  /** Adds one line to the crash log. */
  log(message: string): void;
  /** Records a handled error; `context` says where it was caught. */
  recordError(error: unknown, context?: string): void;
}

export type CrashReport =
  | { kind: 'log'; message: string; at: string }
  | { kind: 'error'; name: string; message: string; stack?: string; context?: string; at: string };
