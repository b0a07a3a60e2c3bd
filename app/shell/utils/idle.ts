// Work that must not hold up what is being drawn: it runs once the main thread has nothing
// else to do (or after a second at the latest, so a busy screen does not starve it).

const IDLE_TIMEOUT_MS = 1000;

type IdleScope = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` in idle time; the answer cancels it if it has not run yet. */
export function whenIdle(work: () => void): () => void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** Runs `work` in the first idle time after the next frame has been drawn; the answer cancels it. */
export function afterNextFrame(work: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
