import { useEffect, useRef } from 'react';

/**
 * Calls the callback every `delay` milliseconds; a null delay pauses it. A new callback
 * takes effect at the next tick without restarting the timer.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
