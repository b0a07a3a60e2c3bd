/**
 * Runs operations one after another in the order they were handed in, whether or not
 * the caller waits for them. A failed operation fails only its own caller: the next
 * one still runs.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
