export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a held call and starts afresh, so the next call passes at once. */
  cancel(): void;
}

/**
 * The first call passes at once; later calls within `waitMs` are held and the last of
 * them is made when the wait is over.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Throttled<A> {
  let lastRun = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: A | undefined;

  const run = (args: A) => {
    lastRun = Date.now();
    fn(...args);
  };

  const throttled = (...args: A) => {
    const remaining = lastRun + waitMs - Date.now();
    if (remaining <= 0 && timer === undefined) {
      run(args);
      return;
    }
    held = args;
    if (timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined;
        const next = held;
        held = undefined;
        if (next) run(next);
      }, Math.max(remaining, 0));
    }
  };

  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    held = undefined;
    lastRun = Number.NEGATIVE_INFINITY;
  };

  return throttled;
}
