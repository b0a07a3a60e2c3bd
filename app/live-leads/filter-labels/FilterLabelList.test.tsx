/*
 * Tests the filter labels at two levels: the pure functions that turn filters into texts and
 * entries, and the component that draws them and reports presses. The pure tests pass
 * defaultBudgets directly, while the component takes its budget options from the configuration
 * that renderLiveLeads supplies. Presses are checked through mock handlers, so no filter changes
 * here and the labels stay on screen after their cross is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultBudgets } from '../../shell';
import type { LiveLeadFilters } from '../service';
import { initialFilters } from '../store';
import { renderLiveLeads } from '../test/renderLiveLeads';
import { budgetText, buildFilterLabels } from './filterLabels';
import { FilterLabelList } from './FilterLabelList';

/**
 * Starts from the store's initial filters, which give no labels, so each label in a test comes
 * from the changes it names.
 */
const filtersWith = (changes: Partial<LiveLeadFilters>): LiveLeadFilters => ({ ...initialFilters, ...changes });

function renderLabels(filters: LiveLeadFilters) {
  // New mocks on each render keep the call counts of one test out of the next.
  const handlers = { onActionPressed: jest.fn(), onClearAllPressed: jest.fn(), onShowAllPressed: jest.fn() };
  renderLiveLeads(() => <FilterLabelList filters={filters} {...handlers} />, { liveLeads: {} });
  return handlers;
}

describe('budgetText', () => {
  // A code that is not among the options counts as a bound that is not set: with 'NOT_A_BAND' as
  // the minimum the text falls back to the maximum alone, and without a maximum there is no text.
  // With both bounds known, the text joins the lower end of the minimum band to the upper end of
  // the maximum band, £250 and £2000.
  it.each([
    [undefined, 'RANGE_1000_2000', 'Under £2000'],
    ['RANGE_250_500', undefined, 'Over £250'],
    ['RANGE_250_500', 'RANGE_1000_2000', '£250 - £2000'],
    ['NOT_A_BAND', 'RANGE_1000_2000', 'Under £2000'],
    ['NOT_A_BAND', undefined, undefined],
    [undefined, undefined, undefined],
  ])('minimum %p and maximum %p give %p', (min, max, expected) => {
    expect(budgetText(min, max, defaultBudgets)).toBe(expected);
  });
});

describe('buildFilterLabels', () => {
  it('orders the labels: images, 1st to buy, budget, hiring stages, timings', () => {
    // The filters are written in another order than the expected labels, which shows that the
    // order comes from buildFilterLabels and not from the object's keys. Within the hiring stages
    // the order of the list is kept.
    const labels = buildFilterLabels(
      filtersWith({ timing: ['URGENTLY'], intent: ['JUST_CURIOUS', 'READY_TO_HIRE'], minBudget: 'RANGE_250_500', notPurchased: true, hasImages: true }),
      defaultBudgets,
    );
    expect(labels.map((label) => label.text)).toEqual(['Leads with images', '1st to buy', 'Over £250', 'Just curious', 'Ready to hire', 'Urgently']);
  });

  it('makes no labels for a list filter that is not a list, and keeps the others', () => {
    // The cast gets a plain text past the type, as a badly shaped answer would at run time.
    // Mapping over it without the array check would throw and lose the other labels too.
    const labels = buildFilterLabels({ ...initialFilters, hasImages: true, intent: 'PLANNING_BUDGETING' as never, timing: ['URGENTLY'] }, defaultBudgets);
    expect(labels.map((label) => label.text)).toEqual(['Leads with images', 'Urgently']);
  });
});

describe('FilterLabelList', () => {
  it('shows nothing for empty filters, not even "Clear all"', () => {
    renderLabels(initialFilters);
    expect(screen.queryByTestId('filter-label-list')).toBeNull();
    expect(screen.queryByText('Clear all')).toBeNull();
  });

  it('shows four labels and "Clear all" without the more label', () => {
    // Exactly SHOWN_LABELS entries: 4 - 4 = 0 hidden, and the more label needs a count above zero.
    renderLabels(filtersWith({ hasImages: true, notPurchased: true, intent: ['PLANNING_BUDGETING'], timing: ['URGENTLY'] }));
    expect(screen.getByLabelText('clearFilterChip')).toBeTruthy();
    expect(screen.queryByTestId('showAllButton')).toBeNull();
  });

  it('with five labels counts the fifth on the more label, which opens all the filters', async () => {
    // Five entries, since the budget makes one label: 5 - 4 = 1 on the more label. The fifth,
    // 'URGENTLY', is still found below because the component renders the full list and only its
    // style clips the overflow.
    const handlers = renderLabels(filtersWith({ hasImages: true, notPurchased: true, maxBudget: 'RANGE_1000_2000', intent: ['PLANNING_BUDGETING'], timing: ['URGENTLY'] }));
    for (const label of ['hasImages filter label', 'notPurchased filter label', 'PLANNING_BUDGETING filter label', 'URGENTLY filter label']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // The budget entry carries no accessibility label of its own, so it is looked up by its text.
    expect(screen.getByText('Under £2000')).toBeTruthy();
    const more = screen.getByTestId('showAllButton');
    expect(more.props.accessibilityLabel).toBe('showAllFilterChip');
    expect(screen.getByText('1')).toBeTruthy();
    await act(async () => fireEvent.press(more));
    // The more label has a cross as well, named after its text '1'. Both the label and its cross
    // must lead to onShowAllPressed, hence two calls.
    await act(async () => fireEvent.press(screen.getByLabelText('1 filter clear')));
    expect(handlers.onShowAllPressed).toHaveBeenCalledTimes(2);
  });

  it('reports each cross with its key and code, and "Clear all"', async () => {
    const handlers = renderLabels(filtersWith({ notPurchased: true, minBudget: 'RANGE_250_500', intent: ['PLANNING_BUDGETING', 'READY_TO_HIRE'] }));
    for (const text of ['1st to buy', 'Over £250', 'Planning', 'Ready to hire']) {
      await act(async () => fireEvent.press(screen.getByLabelText(`${text} filter clear`)));
    }
    // Single filters report undefined as their code, while list filters report the code to remove.
    // Both hiring stages share the key 'intent', so the code is what tells them apart.
    expect(handlers.onActionPressed.mock.calls).toEqual([['notPurchased', undefined], ['minBudget', undefined], ['intent', 'PLANNING_BUDGETING'], ['intent', 'READY_TO_HIRE']]);
    await act(async () => fireEvent.press(screen.getByText('Clear all')));
    expect(handlers.onClearAllPressed).toHaveBeenCalledTimes(1);
  });
});
