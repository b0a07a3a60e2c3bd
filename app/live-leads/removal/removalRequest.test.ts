import { defaultBudgets } from '../../shell';
import { budgetItems, feedbackRequest, thankYouText } from './removalRequest';

const reasons = [
  { code: 'INSUFFICIENT_INFO', displayValue: 'The description is not clear', rank: 1 },
  { code: 'BUDGET_UNSUITABLE', displayValue: "Budget isn't suitable", rank: 2 },
  { code: 'PRICE', displayValue: 'Lead price or budget too low', rank: 3 },
];

describe('the feedback sent with a removal', () => {
  it.each([
    ['a budget reason with "Under £500" picked', ['BUDGET_UNSUITABLE'], { BUDGET_UNSUITABLE: 500 }, 'Too far', "Too far\nBudget isn't suitable, suggested: Up to £500 "],
    ['nothing picked for it', ['BUDGET_UNSUITABLE'], {}, '', "\nBudget isn't suitable, suggested: Up to £ "],
    ['the picker\'s first item', ['BUDGET_UNSUITABLE'], { BUDGET_UNSUITABLE: 'Suggest a suitable budget' }, '', "\nBudget isn't suitable, suggested: Up to £Suggest a suitable budget "],
    [
      'two budget sentences, in the reasons\' order',
      ['PRICE', 'INSUFFICIENT_INFO', 'BUDGET_UNSUITABLE'],
      { PRICE: 1000000, BUDGET_UNSUITABLE: 250 },
      'x',
      "x\nBudget isn't suitable, suggested: Up to £250 ,Lead price or budget too low, suggested: Up to £1000000 ",
    ],
    ['an unticked reason\'s kept choice', ['INSUFFICIENT_INFO'], { BUDGET_UNSUITABLE: 500 }, 'Vague', 'Vague\n'],
    ['nothing ticked', [], {}, '', '\n'],
  ])('with %s', (_name, selectedCodes, budgetChoices, additionalInformation, message) => {
    expect(feedbackRequest(reasons, { selectedCodes, budgetChoices, additionalInformation })).toEqual({ reasonCodes: selectedCodes, message });
  });

  it('offers the suggestion first, then each band valued by its maximum', () => {
    const items = budgetItems(defaultBudgets);
    expect(items[0]).toEqual({ label: 'Suggest a suitable budget', value: 'Suggest a suitable budget' });
    expect(items.find((item) => item.label === 'Under £500')?.value).toBe(500);
    expect(items.at(-1)).toEqual({ label: 'Over £30,000', value: 1000000 });
  });

  it.each([
    ['Thanks', 'Thanks, your feedback will be sent to the homeowner'],
    ['  \n ', 'This lead has been removed'],
    ['', 'This lead has been removed'],
  ])('thanks for %j with its own text', (typed, caption) => {
    expect(thankYouText(typed)).toBe(caption);
  });
});
