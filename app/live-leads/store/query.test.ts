import { hasNoFilterSet, splitSortOrder } from './query';

const none = { hasImages: false, notPurchased: false, intent: [], timing: [] };

describe('hasNoFilterSet', () => {
  it.each([
    ['the initial filters', none, true],
    ['an echoed id and filter name', { ...none, id: 7, filterName: 'TP_APP' }, true],
    ['empty budget codes', { ...none, minBudget: '', maxBudget: undefined }, true],
    ['only leads with images', { ...none, hasImages: true }, false],
    ['only leads nobody bought', { ...none, notPurchased: true }, false],
    ['an intent', { ...none, intent: ['READY_TO_HIRE'] }, false],
    ['a timing', { ...none, timing: ['URGENTLY'] }, false],
    ['a lowest budget', { ...none, minBudget: 'LT_100' }, false],
    ['a highest budget', { ...none, maxBudget: 'GT_30000' }, false],
  ])('%s: %s', (_name, filters, expected) => {
    expect(hasNoFilterSet(filters)).toBe(expected);
  });
});

describe('splitSortOrder', () => {
  it.each([
    ['price_asc', { sort: 'price', order: 'asc' }],
    ['recommended_desc', { sort: 'recommended', order: 'desc' }],
    ['price', null],
    ['_asc', null],
    ['price_', null],
    ['', null],
    [null, null],
  ])('%s', (text, expected) => {
    expect(splitSortOrder(text)).toEqual(expected);
  });
});
