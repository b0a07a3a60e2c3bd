// The filter screen's draft: a copy of the store's filters that the screen edits, with the
// budget options it was made with, handed back to the store whole on "Apply filters".
import { currencySign, strings } from '../../../shared-elements';
import type { BudgetOption } from '../../shell';
import type { LiveLeadFilters } from '../service';
import type { DropdownItem } from '../components';

export interface LeadFiltersDraft {
  hasImages?: boolean;
  notPurchased?: boolean;
  /** Codes in the order they were ticked. */
  timing?: string[];
  intent?: string[];
  minBudget?: string;
  maxBudget?: string;
  budgetValues: readonly BudgetOption[];
  minBudgetObject?: BudgetOption;
  maxBudgetObject?: BudgetOption;
  /** What else the back end echoed travels on unchanged. */
  [entry: string]: unknown;
}

export type ShowOnlyFlag = 'hasImages' | 'notPurchased';

export type LeadFiltersAction =
  | { type: 'CHANGE_SHOW_ONLY'; value: Partial<Record<ShowOnlyFlag, boolean>> }
  | { type: 'CHANGE_TIMING'; value: { timing: string; selected: boolean } }
  | { type: 'CHANGE_INTENT_STAGE'; value: { intentStage: string; selected: boolean } }
  | { type: 'CHANGE_MIN_BUDGET'; value: { minBudget: string } }
  | { type: 'CHANGE_MAX_BUDGET'; value: { maxBudget: string } };

// The first and last bands stand for no bound at all.
const NO_MINIMUM = strings.filters.budget.noMin;
const NO_MAX_LABEL = 'No Max';

// The back end may echo a list of codes as one text ("URGENTLY,LT_2_DAYS"); the draft always
// holds a list, so ticks show and a later tick appends rather than breaking the text.
function codeList(value: unknown): string[] | undefined {
  if (Array.isArray(value)) return value.filter((code): code is string => typeof code === 'string' && code !== '');
  if (typeof value === 'string') return value.split(',').map((code) => code.trim()).filter((code) => code !== '');
  return undefined;
}

const optionOf = (options: readonly BudgetOption[], code: unknown) => (typeof code === 'string' ? options.find((option) => option.code === code) : undefined);

/** A new draft from the store's filters (every entry copied) and the budget options of now. */
export function createLeadFiltersDraft(filters: LiveLeadFilters | Record<string, unknown>, budgetOptions: readonly BudgetOption[]): LeadFiltersDraft {
  const draft: LeadFiltersDraft = { ...(filters as Record<string, unknown>), budgetValues: budgetOptions };
  const entries = filters as Record<string, unknown>;
  if ('timing' in entries) draft.timing = codeList(entries.timing);
  if ('intent' in entries) draft.intent = codeList(entries.intent);
  const minBudgetObject = optionOf(budgetOptions, entries.minBudget);
  const maxBudgetObject = optionOf(budgetOptions, entries.maxBudget);
  if (minBudgetObject) draft.minBudgetObject = minBudgetObject;
  if (maxBudgetObject) draft.maxBudgetObject = maxBudgetObject;
  return draft;
}

function toggled(codes: string[] | undefined, code: string, selected: boolean): string[] | undefined {
  if (selected) return [...(codes ?? []), code];
  return codes?.filter((held) => held !== code);
}

export function leadFiltersReducer(draft: LeadFiltersDraft, action: LeadFiltersAction): LeadFiltersDraft {
  switch (action.type) {
    case 'CHANGE_SHOW_ONLY':
      return { ...draft, ...action.value };
    case 'CHANGE_TIMING':
      return { ...draft, timing: toggled(draft.timing, action.value.timing, action.value.selected) };
    case 'CHANGE_INTENT_STAGE':
      return { ...draft, intent: toggled(draft.intent, action.value.intentStage, action.value.selected) };
    case 'CHANGE_MIN_BUDGET': {
      const option = optionOf(draft.budgetValues, action.value.minBudget);
      if (!option || option.minimumLabel === NO_MINIMUM) return { ...draft, minBudget: undefined, minBudgetObject: undefined };
      return { ...draft, minBudget: option.code, minBudgetObject: option };
    }
    case 'CHANGE_MAX_BUDGET': {
      const option = optionOf(draft.budgetValues, action.value.maxBudget);
      if (!option || option.maximumLabel === NO_MAX_LABEL) return { ...draft, maxBudget: undefined, maxBudgetObject: undefined };
      return { ...draft, maxBudget: option.code, maxBudgetObject: option };
    }
    default:
      return draft;
  }
}

function isEmptyEntry(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/** The filters handed to the store: the draft without its empty entries, its unbounded ends and its auxiliaries. */
export function appliedFilters(draft: LeadFiltersDraft): LiveLeadFilters {
  const kept: Record<string, unknown> = {};
  for (const [entry, value] of Object.entries(draft)) if (!isEmptyEntry(value)) kept[entry] = value;
  if ((kept.maxBudgetObject as BudgetOption | undefined)?.maximumLabel === NO_MAX_LABEL) delete kept.maxBudget;
  if ((kept.minBudgetObject as BudgetOption | undefined)?.minimumLabel === NO_MINIMUM) delete kept.minBudget;
  delete kept.maxBudgetObject;
  delete kept.minBudgetObject;
  delete kept.budgetValues;
  return kept as unknown as LiveLeadFilters;
}

/** The minimum picker: the bands that start below the chosen maximum, the first as "No minimum". */
export function minBudgetItems(draft: LeadFiltersDraft): DropdownItem<string>[] {
  const options = draft.budgetValues;
  const limit = draft.maxBudget ? (draft.maxBudgetObject?.maximumValue ?? 0) : Infinity;
  return options
    .filter((option) => option.minimumValue < limit)
    .map((option) => ({
      label: option === options[0] ? option.minimumLabel : `${currencySign}${option.minimumValue}`,
      value: option.code,
      testID: option.minimumLabel,
    }));
}

/** The maximum picker: "No max", then the bands (all but the last) that end above the chosen minimum. */
export function maxBudgetItems(draft: LeadFiltersDraft): DropdownItem<string>[] {
  const options = draft.budgetValues;
  const last = options[options.length - 1];
  if (!last) return [];
  const floor = draft.minBudgetObject?.minimumValue ?? 0;
  return [
    { label: strings.filters.budget.noMax, value: last.code, testID: last.maximumLabel },
    ...options
      .slice(0, -1)
      .filter((option) => option.maximumValue > floor)
      .map((option) => ({ label: `${currencySign}${option.maximumValue}`, value: option.code, testID: option.maximumLabel })),
  ];
}
