// No vendor crash SDK is installed: browsers and phones run the same JS reporter. A crash
// reporter must also hear what nobody caught, so the page's own error events reach it.
import { crashReporting } from './instance';

export * from './instance';

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('error', (event) => crashReporting.recordError(event.error ?? event.message, 'uncaught error'));
  window.addEventListener('unhandledrejection', (event) => crashReporting.recordError(event.reason, 'unhandled rejection'));
}
