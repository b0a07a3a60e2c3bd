// No vendor crash SDK is installed: phones run the same JS reporter as the browser. A crash
// reporter must also hear what nobody caught, so it joins the runtime's global handler,
// which keeps doing what it did before.
import { crashReporting } from './instance';

export * from './instance';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (globalThis as { ErrorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void } })
  .ErrorUtils;

if (errorUtils) {
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    crashReporting.recordError(error, isFatal ? 'fatal error' : 'uncaught error');
    previous(error, isFatal);
  });
}
