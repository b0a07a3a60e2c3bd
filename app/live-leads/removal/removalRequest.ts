// What a removal sends: the reason codes and the one message the marketplace passes on to
// the homeowner with every reason.
import { strings } from '../../../shared-elements';
import type { BudgetOption, RemovalReason } from '../../shell';
import type { RemoveLeadParams } from '../service';
import type { DropdownItem } from '../components';

/** The picker's first item, whose value is its own text. */
export const SUGGEST_BUDGET = strings.liveLeads.removed.suggestBudget;
export const JUST_REMOVE: RemoveLeadParams = Object.freeze({ reasonCodes: ['OTHER'], message: 'No reason given' }) as RemoveLeadParams;

export type BudgetChoice = number | string;

const mentionsBudget = (text: string) => /budget/i.test(text);

/** A ticked reason whose code names the budget gets a budget picker. */
export const hasBudgetPicker = (code: string) => mentionsBudget(code);

export function budgetItems(budgetOptions: readonly BudgetOption[]): DropdownItem<BudgetChoice>[] {
  return [{ label: SUGGEST_BUDGET, value: SUGGEST_BUDGET }, ...budgetOptions.map((option) => ({ label: option.text, value: option.maximumValue }))];
}

export interface FeedbackDraft {
  /** In the order ticked. */
  selectedCodes: readonly string[];
  budgetChoices: Readonly<Record<string, BudgetChoice>>;
  additionalInformation: string;
}

/**
 * "Send feedback": the ticked codes, and the typed text, a line break and one sentence per
 * ticked reason whose shown text names the budget, in the reasons' order.
 */
export function feedbackRequest(removalReasons: readonly RemovalReason[], { selectedCodes, budgetChoices, additionalInformation }: FeedbackDraft): RemoveLeadParams {
  const sentences = removalReasons
    .filter((reason) => mentionsBudget(reason.displayValue) && selectedCodes.includes(reason.code))
    .map((reason) => `${reason.displayValue}, suggested: Up to £${budgetChoices[reason.code] ?? ''} `);
  return { reasonCodes: [...selectedCodes], message: `${additionalInformation}\n${sentences.join(',')}` };
}

/** The tick's caption follows the typed text alone, whichever button was pressed. */
export function thankYouText(additionalInformation: string): string {
  const removed = strings.liveLeads.removed;
  return additionalInformation.trim() !== '' ? removed.withFeedback : removed.withoutFeedback;
}
