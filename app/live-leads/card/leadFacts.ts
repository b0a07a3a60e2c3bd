// The rules behind the card's pills, price and dates, kept apart from the drawing so each
// can be checked on its own.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { pillVariantFor } from '../../services';
import { strings } from '../../../shared-elements';

const pills = strings.liveLeads.pills;

/** The budget at which a job counts as a big project ("Under £2,000" reaches it). */
export const BIG_PROJECT_BUDGET = 2000;

const BUDGET_RUN = /\d+(?:,\d+)*(?:\.\d+)?/;

/** The whole pounds of the first amount in a budget text ("Over £30,000" gives 30000); 0 without one. */
export function getBudgetValue(budget?: string | null): number {
  const run = budget ? BUDGET_RUN.exec(budget)?.[0] : undefined;
  if (!run) return 0;
  return parseInt(run.replace(/,/g, ''), 10);
}

/** "05 Mar | 02:07": the day, the short month and the time on the 12-hour clock, without am or pm. */
export function formatPremiumDate(postedAt: Date | string | number): string {
  const date = postedAt instanceof Date ? postedAt : new Date(postedAt);
  return isValid(date) ? format(date, 'dd MMM | hh:mm') : '';
}

/** How many quotes a lead has left, by how often it was bought; nothing from three on. */
export function purchaseCountLabel(purchaseCount: number): string | undefined {
  if (purchaseCount === 0) return pills.firstToBuy;
  if (purchaseCount === 1) return pills.soldOnce;
  if (purchaseCount === 2) return pills.soldTwice;
  return undefined;
}

// Highest precedence first, whatever order the back end lists the reasons in.
const UPDATE_LABELS: readonly (readonly [string, string])[] = [
  ['PHOTOS_ADDED', pills.newPhotos],
  ['DESCRIPTION_CHANGED', pills.descImproved],
  ['BUDGET_INCREASED', pills.budgetIncreased],
  ['BUDGET_REDUCED', pills.budgetReduced],
];

export function updatedLabel(updatedReasons: readonly string[] = []): string {
  return UPDATE_LABELS.find(([reason]) => updatedReasons.includes(reason))?.[1] ?? pills.updated;
}

/**
 * The big-project pill's text for this user, or undefined when it is not shown. Users with an
 * even id see the first wording from the threshold on; everyone else sees the second, and only
 * once somebody has bought the lead.
 */
export function bigProjectLabel(userId: string | number | null | undefined, budget: number | false, purchaseCount: number): string | undefined {
  if (budget === false || budget < BIG_PROJECT_BUDGET) return undefined;
  if (pillVariantFor(userId === null || userId === undefined ? undefined : String(userId)) === 'old') return pills.bigProject;
  return purchaseCount > 0 ? pills.bigProjectAlt : undefined;
}
