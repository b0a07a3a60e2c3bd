import { AxiosError, getAdapter, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

const WITH_DEADLINE = Symbol('withDeadline');
type DeadlineAdapter = AxiosAdapter & { [WITH_DEADLINE]?: AxiosAdapter };

function limitOf(config: InternalAxiosRequestConfig, fallbackMs: number): number {
  return typeof config.timeout === 'number' && config.timeout > 0 ? config.timeout : fallbackMs;
}

/**
 * Every request of the client fails once it has gone `timeoutMs` without an answer (a request's
 * own `timeout` option wins). The transport's own time-out is set too, so the browser drops the
 * connection; the deadline around the adapter covers transports that do not keep one, the
 * built-in mock back end among them, so no back end can leave a caller waiting for ever.
 */
export function installDeadline(client: AxiosInstance, timeoutMs: number): void {
  if (!(typeof client.defaults.timeout === 'number' && client.defaults.timeout > 0)) client.defaults.timeout = timeoutMs;

  client.interceptors.request.use((config) => {
    const limit = limitOf(config, timeoutMs);
    const current = config.adapter as DeadlineAdapter | undefined;
    // A replay comes back with the wrapped adapter: wrap what is inside, not the wrapper.
    const inner = getAdapter(current?.[WITH_DEADLINE] ?? config.adapter ?? client.defaults.adapter, config);
    const withDeadline: DeadlineAdapter = (sent) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          const message = sent.timeoutErrorMessage || `timeout of ${limit}ms exceeded`;
          // Sent and never answered: the road of a lost network, not a refusal of the back end.
          reject(new AxiosError(message, AxiosError.ECONNABORTED, sent, { deadline: limit }));
        }, limit);
        // Node (tests, tooling) need not stay up for a request nobody waits on any more.
        (timer as { unref?: () => void }).unref?.();
        inner(sent).then(
          (response) => {
            clearTimeout(timer);
            resolve(response);
          },
          (failure: unknown) => {
            clearTimeout(timer);
            reject(failure);
          },
        );
      });
    withDeadline[WITH_DEADLINE] = inner;
    config.adapter = withDeadline;
    return config;
  });
}
