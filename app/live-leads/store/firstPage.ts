import { useEffect } from 'react';

import { useAccountSummary, type AccountSummary } from '../../shell/index.start';
import { useLiveLeads } from './useLiveLeads';

/** A work area as the home compares it: a change of it refreshes the list. */
export const workAreaKey = (summary: AccountSummary | null | undefined): string | null => (summary?.workArea ? JSON.stringify(summary.workArea) : null);

/**
 * Asks for the home's first page as soon as the signed-in screens are drawn, rather than once
 * the home is: the features' script and the tab bar come first, and the home's first draw
 * then finds its list on the way or in. The home takes that page as its first work area's.
 */
export function FirstPageAtSignIn(): null {
  const { summary } = useAccountSummary();
  const { startFirstPage } = useLiveLeads();
  const workArea = workAreaKey(summary);
  useEffect(() => {
    if (workArea !== null) startFirstPage(workArea);
  }, [workArea, startFirstPage]);
  return null;
}
