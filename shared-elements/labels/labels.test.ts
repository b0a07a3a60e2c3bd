import { strings } from '../strings';
import { formatCurrency } from './formatCurrency';
import { categoryLabels, currencySign, intentStageLabels, showOnlyLabels, timingLabels } from './index';

describe('formatCurrency', () => {
  it.each([
    [5, '£5.00'],
    [12.5, '£12.50'],
    [1000, '£1000.00'],
    [1234567.891, '£1234567.89'],
    [0.125, '£0.13'],
    [-0.125, '£-0.13'],
    [1.005, '£1.00'],
    [-12.5, '£-12.50'],
    ['7', '£7.00'],
    ['12.345', '£12.35'],
    [0, '£0.00'],
    [-0.001, '£0.00'],
    ['not a number', '£0.00'],
  ])('%p gives %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('label tables', () => {
  it('list their codes in the order screens offer them, with the copy-table labels', () => {
    expect(currencySign).toBe('£');
    expect(Object.entries(categoryLabels)).toEqual([
      ['NEW', 'New'],
      ['WON', 'Won'],
      ['DONE', 'Done'],
      ['BAD', "Couldn't quote"],
      ['LOST', 'Lost'],
    ]);
    expect(Object.entries(intentStageLabels)).toEqual([
      ['READY_TO_HIRE', 'Ready to hire'],
      ['PLANNING_BUDGETING', 'Planning'],
      ['INSURANCE_CLAIM', 'Insurance quote'],
      ['JUST_CURIOUS', 'Just curious'],
    ]);
    expect(Object.values(timingLabels)).toEqual([
      'Urgently',
      'Within 2 days',
      'Within 2 weeks',
      'Within 2 months',
      '2 months +',
      'Flexible start date',
    ]);
    expect(Object.keys(timingLabels)).toEqual(['URGENTLY', 'LT_2_DAYS', 'LT_2_WEEKS', 'LT_2_MONTHS', 'GT_2_MONTHS', 'FLEXIBLE_S_D']);
    expect(showOnlyLabels).toEqual({ hasImages: 'Leads with images', notPurchased: '1st to buy' });
    expect(Object.values(showOnlyLabels)).not.toContain(strings.filters.showOnly.archived);
  });
});
