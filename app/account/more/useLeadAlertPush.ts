/**
 * Stands in for the push store until it sits in the provider tree: there is no lead-alert
 * subscription to turn off yet, so turning it off succeeds at once.
 */
export function useLeadAlertPush(): { disableSFMCPush: () => Promise<void> } {
  return STAND_IN;
}

const STAND_IN = { disableSFMCPush: async () => undefined };
