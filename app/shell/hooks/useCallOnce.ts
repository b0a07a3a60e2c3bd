import { useEffect, useRef } from 'react';

/**
 * Runs the callback after the first redraw in which the condition holds, and never
 * again for this screen instance.
 */
export function useCallOnce(callback: () => void, condition: boolean = true): void {
  const hasRun = useRef(false);

  // No dependency list on purpose: the condition is checked after every redraw, and the
  // effect sees that redraw's callback.
  useEffect(() => {
    if (hasRun.current || !condition) return;
    hasRun.current = true;
    callback();
  });
}
