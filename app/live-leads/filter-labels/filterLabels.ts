import { currencySign, intentStageLabels, showOnlyLabels, timingLabels } from '../../../shared-elements';
import type { BudgetOption } from '../../shell';
import type { LiveLeadFilters } from '../service';

/** What a label's remove button reports: the filter's key, and the code for list filters. */
export type FilterLabelKey = 'hasImages' | 'notPurchased' | 'minBudget' | 'intent' | 'timing';

export interface FilterLabelEntry {
  /** Unique among the labels shown. */
  id: string;
  text: string;
  accessibilityLabel?: string;
  key: FilterLabelKey;
  code?: string;
}

/** The labels shown one by one; the rest are counted on the more label. */
export const SHOWN_LABELS = 4;

/** One label for both budget limits, or none when neither is set. */
export function budgetText(minBudget: string | undefined, maxBudget: string | undefined, options: readonly BudgetOption[]): string | undefined {
  if (!minBudget && !maxBudget) return undefined;
  const minimum = minBudget ? options.find((option) => option.code === minBudget) : undefined;
  const maximum = maxBudget ? options.find((option) => option.code === maxBudget) : undefined;
  if (minimum && maximum) return `${currencySign}${minimum.minimumValue} - ${currencySign}${maximum.maximumValue}`;
  if (minimum) return minimum.minimumLabel;
  return maximum?.maximumLabel;
}

const labelOf = (table: Readonly<Record<string, string>>, code: string) => (Object.prototype.hasOwnProperty.call(table, code) ? table[code]! : code);

// A list filter that arrives as something else (the back end echoes the filters) adds nothing.
function codeLabels(key: 'intent' | 'timing', codes: unknown, table: Readonly<Record<string, string>>): FilterLabelEntry[] {
  if (!Array.isArray(codes)) return [];
  return codes.map((code: string) => ({ id: `${key}-${code}`, text: labelOf(table, String(code)), accessibilityLabel: `${code} filter label`, key, code }));
}

/** The labels of the filters in force, in the order they are shown. */
export function buildFilterLabels(filters: LiveLeadFilters, budgetOptions: readonly BudgetOption[]): FilterLabelEntry[] {
  const labels: FilterLabelEntry[] = [];
  if (filters.hasImages) labels.push({ id: 'hasImages', text: showOnlyLabels.hasImages, accessibilityLabel: 'hasImages filter label', key: 'hasImages' });
  if (filters.notPurchased) {
    labels.push({ id: 'notPurchased', text: showOnlyLabels.notPurchased, accessibilityLabel: 'notPurchased filter label', key: 'notPurchased' });
  }
  const budget = budgetText(filters.minBudget, filters.maxBudget, budgetOptions);
  if (budget) labels.push({ id: 'budget', text: budget, key: 'minBudget' });
  labels.push(...codeLabels('intent', filters.intent, intentStageLabels));
  labels.push(...codeLabels('timing', filters.timing, timingLabels));
  return labels;
}
