import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { contextFactory } from '../context-factory';
import { isFeedbackEnabledOnDevice, isUBInitialised, sendFeedbackEvent } from './feedback';

export interface AnalyticsContextValue {
  /** Sends a feedback event now when the service is ready, else queues it until it is. */
  safelySendUsabillaEvent: (eventName: string) => void;
}

export const [AnalyticsContext, useAnalytics] = contextFactory<AnalyticsContextValue>({
  accessor: 'useAnalytics',
  provider: 'AnalyticsProvider',
});

export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  // Refs, not state: readiness changes nothing on screen, and an event raised right after
  // a success report must go out at once rather than wait for a redraw.
  const isReady = useRef(false);
  const queue = useRef<string[]>([]);

  useEffect(() => {
    if (!isFeedbackEnabledOnDevice) return undefined;
    // The provider is made afresh for every account: the one that goes stops listening.
    return isUBInitialised(({ success }) => {
      isReady.current = success;
      if (!success) return;
      const waiting = queue.current.splice(0);
      for (const eventName of waiting) sendFeedbackEvent(eventName);
    });
  }, []);

  const value = useMemo<AnalyticsContextValue>(
    () => ({
      safelySendUsabillaEvent(eventName) {
        if (!isFeedbackEnabledOnDevice) return;
        if (isReady.current) sendFeedbackEvent(eventName);
        else queue.current.push(eventName);
      },
    }),
    [],
  );

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
