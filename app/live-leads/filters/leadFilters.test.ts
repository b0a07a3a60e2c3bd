/*
 * Tests the filter draft without a screen, by replaying the actions the controls would dispatch
 * and looking at the result. It covers three stages: how the reducer changes the draft, which
 * items the budget pickers offer for it, and what appliedFilters leaves to send. The codes and
 * prices come from defaultBudgets, so a change to those bands changes the expected lists here.
 */
import { defaultBudgets } from '../../shell';
import { appliedFilters, createLeadFiltersDraft, leadFiltersReducer, maxBudgetItems, minBudgetItems, type LeadFiltersAction } from './leadFilters';

/**
 * Filters that narrow nothing, with both lists present but empty. An absent list behaves
 * differently, as the first test shows.
 */
const none = { hasImages: false, notPurchased: false, timing: [], intent: [] };
/**
 * Builds the draft first and then feeds the actions through the reducer in order, each one getting
 * the draft the previous one returned.
 */
const replay = (actions: LeadFiltersAction[], filters: Record<string, unknown> = none) =>
  actions.reduce(leadFiltersReducer, createLeadFiltersDraft(filters, defaultBudgets));
const labels = (items: { label: string }[]) => items.map((item) => item.label);

describe('the filter draft', () => {
  // The timings go from LT_2_DAYS to LT_2_DAYS, URGENTLY, then to URGENTLY, and end as URGENTLY,
  // GT_2_MONTHS. The starting filters have no lists at all, so unticking a hiring stage that was
  // never ticked must leave intent undefined instead of creating an empty list.
  it('keeps the ticking order and drops unticked codes; an untouched list stays absent', () => {
    const draft = replay(
      [
        { type: 'CHANGE_TIMING', value: { timing: 'LT_2_DAYS', selected: true } },
        { type: 'CHANGE_TIMING', value: { timing: 'URGENTLY', selected: true } },
        { type: 'CHANGE_TIMING', value: { timing: 'LT_2_DAYS', selected: false } },
        { type: 'CHANGE_TIMING', value: { timing: 'GT_2_MONTHS', selected: true } },
        { type: 'CHANGE_INTENT_STAGE', value: { intentStage: 'JUST_CURIOUS', selected: false } },
      ],
      { hasImages: false },
    );
    expect(draft.timing).toEqual(['URGENTLY', 'GT_2_MONTHS']);
    expect(draft.intent).toBeUndefined();
  });

  // The empty text is the edge case: a bare split on commas would give a list holding one empty
  // code. Ticking one more timing afterwards proves that the draft holds a real list that can be
  // added to.
  it.each([
    ['a text of codes', 'URGENTLY,LT_2_DAYS', ['URGENTLY', 'LT_2_DAYS']],
    ['an empty text', '', []],
    ['a list', ['LT_2_WEEKS'], ['LT_2_WEEKS']],
  ])('takes the store\'s timing as a list when it comes back as %s', (_name, timing, expected) => {
    const draft = replay([{ type: 'CHANGE_TIMING', value: { timing: 'FLEXIBLE_S_D', selected: true } }], { ...none, timing });
    expect(draft.timing).toEqual([...expected, 'FLEXIBLE_S_D']);
  });

  // LT_100 and GT_30000 are the codes of the open ends, so picking one means no bound. The code
  // and its matching object must be cleared together, or the other picker would still be narrowed
  // by the old band. The id stands for an entry the draft has no rule for and must keep.
  it('clears a bound set to its unbounded end and carries entries it does not know', () => {
    const draft = replay(
      [
        { type: 'CHANGE_MIN_BUDGET', value: { minBudget: 'RANGE_250_500' } },
        { type: 'CHANGE_MAX_BUDGET', value: { maxBudget: 'RANGE_1000_2000' } },
        { type: 'CHANGE_MIN_BUDGET', value: { minBudget: 'LT_100' } },
        { type: 'CHANGE_MAX_BUDGET', value: { maxBudget: 'GT_30000' } },
      ],
      { ...none, id: 7 },
    );
    expect(draft).toMatchObject({ minBudget: undefined, minBudgetObject: undefined, maxBudget: undefined, maxBudgetObject: undefined, id: 7 });
  });
});

describe('the budget pickers', () => {
  it('after "RANGE_250_500" as the minimum the maximum offers "No max" and £500 up', () => {
    const draft = replay([{ type: 'CHANGE_MIN_BUDGET', value: { minBudget: 'RANGE_250_500' } }]);
    expect(labels(maxBudgetItems(draft))).toEqual(['No max', '£500', '£1000', '£2000', '£4000', '£8000', '£15000', '£30000']);
    // The entry for no limit carries the code of the open upper band as its value, which the
    // reducer takes as clearing the maximum. Its testID is spelled differently from its label.
    expect(maxBudgetItems(draft)[0]).toEqual({ label: 'No max', value: 'GT_30000', testID: 'No Max' });
  });

  it('with "RANGE_1000_2000" as the maximum the minimum offers the bands that start below £2000', () => {
    const draft = replay([{ type: 'CHANGE_MAX_BUDGET', value: { maxBudget: 'RANGE_1000_2000' } }]);
    // The maximum band ends at £2000, so the last minimum on offer is £1000: a band starting at
    // £2000 would leave no range between the two.
    expect(labels(minBudgetItems(draft))).toEqual(['No minimum', '£100', '£250', '£500', '£1000']);
    expect(minBudgetItems(draft).map((item) => item.testID)).toEqual(['No minimum', '£100', 'Over £250', 'Over £500', 'Over £1000']);
  });

  it('without bounds both lists are whole: ten minimums, "No max" and nine maximums', () => {
    const draft = replay([]);
    expect(minBudgetItems(draft)).toHaveLength(10);
    expect(labels(maxBudgetItems(draft))).toHaveLength(10);
    // Without budget options the list is empty, without even "No max". The screen draws no budget
    // card in that case.
    expect(maxBudgetItems(createLeadFiltersDraft(none, []))).toEqual([]);
  });
});

describe('applied filters', () => {
  it('sends only what narrows the list, in one band when both bounds share it', () => {
    // READY_TO_HIRE is ticked and unticked again, which leaves an empty list, and notPurchased
    // stays false. Neither may show up in the result. The same band for both bounds is a valid
    // choice and means £1000 to £2000.
    const draft = replay([
      { type: 'CHANGE_SHOW_ONLY', value: { hasImages: true } },
      { type: 'CHANGE_TIMING', value: { timing: 'URGENTLY', selected: true } },
      { type: 'CHANGE_TIMING', value: { timing: 'LT_2_DAYS', selected: true } },
      { type: 'CHANGE_INTENT_STAGE', value: { intentStage: 'READY_TO_HIRE', selected: true } },
      { type: 'CHANGE_INTENT_STAGE', value: { intentStage: 'READY_TO_HIRE', selected: false } },
      { type: 'CHANGE_MIN_BUDGET', value: { minBudget: 'RANGE_1000_2000' } },
      { type: 'CHANGE_MAX_BUDGET', value: { maxBudget: 'RANGE_1000_2000' } },
    ]);
    expect(appliedFilters(draft)).toEqual({ hasImages: true, timing: ['URGENTLY', 'LT_2_DAYS'], minBudget: 'RANGE_1000_2000', maxBudget: 'RANGE_1000_2000' });
  });

  it('drops the unbounded ends the back end echoed', () => {
    // These values reach the draft straight from the stored filters, without passing through the
    // reducer's clearing, so appliedFilters has to drop the open ends itself. The false flags,
    // empty lists and empty filterName must go as well.
    const echoed = { ...none, minBudget: 'LT_100', maxBudget: 'GT_30000', filterName: '' };
    expect(appliedFilters(createLeadFiltersDraft(echoed, defaultBudgets))).toEqual({});
  });
});
