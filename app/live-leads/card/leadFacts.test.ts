/*
 * Checks the card's rules as plain functions, without drawing anything: tables of inputs and
 * results for the budget figure, the pill wordings and the premium date, then for the border,
 * banners and overlays that a set of lead flags brings about. The wordings are written out in
 * full, so a change to the shared strings fails here just as a change to a rule does. The border
 * and banner tables pass the still-looking switch in as an argument, which covers both of its
 * states.
 */
import { colors } from '../../../trades-ui';
import { bigProjectLabel, formatPremiumDate, getBudgetValue, purchaseCountLabel, updatedLabel } from './leadFacts';
import { leadCardBanners, leadCardBorderColor, leadCardOverlays } from './leadCardLook';

describe('budget value', () => {
  // The first amount wins, commas are dropped and pence are cut, not rounded: "£1,250.75 to
  // £2,000" matches "1,250.75" and ends as 1250.
  it.each([
    ['Under £2,000', 2000],
    ['Over £30,000', 30000],
    ['Under £100', 100],
    ['£1,250.75 to £2,000', 1250],
    ['Budget to be agreed', 0],
    ['', 0],
    [undefined, 0],
  ])('%p gives %p', (budget, value) => {
    expect(getBudgetValue(budget)).toBe(value);
  });
});

describe('pill texts', () => {
  it.each([
    [0, 'Be 1st to buy'],
    [1, '2 quotes left'],
    [2, '1 quote left'],
    [3, undefined],
  ])('purchase count %p shows %p', (count, label) => {
    expect(purchaseCountLabel(count)).toBe(label);
  });

  it.each([
    [['BUDGET_REDUCED', 'PHOTOS_ADDED'], 'Updated - new photos'],
    [['BUDGET_INCREASED', 'DESCRIPTION_CHANGED'], 'Updated - description improved'],
    [['BUDGET_REDUCED', 'BUDGET_INCREASED'], 'Updated - budget increased'],
    [['BUDGET_REDUCED'], 'Updated - budget reduced'],
    [['SOMETHING_ELSE'], 'Updated'],
    [[], 'Updated'],
    [undefined, 'Updated'],
  ])('updated for %p reads %p, by precedence not list order', (reasons, label) => {
    expect(updatedLabel(reasons)).toBe(label);
  });

  // 1999 lies just under the threshold of 2000 and shows nothing. At 2000 the even id 42 gets its
  // pill before any purchase, while 43 needs a count above 0. An id that is missing or no number
  // follows the wording of the odd ids, and a budget of false turns the pill off.
  it.each([
    // user id, budget value, purchase count, label
    ['42', 1999, 1, undefined],
    ['43', 1999, 1, undefined],
    ['42', 2000, 0, 'Big project - 3 quotes preferred'],
    ['43', 2000, 0, undefined],
    ['43', 2000, 1, 'Big Opportunity: 3 quotes needed'],
    [42, 30000, 2, 'Big project - 3 quotes preferred'],
    ['not-a-number', 5000, 1, 'Big Opportunity: 3 quotes needed'],
    [undefined, 5000, 0, undefined],
    ['42', false, 1, undefined],
  ] as const)('user %p, budget %p, bought %p times: %p', (userId, budget, count, label) => {
    expect(bigProjectLabel(userId, budget, count)).toBe(label);
  });
});

describe('dates', () => {
  it('writes the premium date on the 12-hour clock without a marker', () => {
    // Months count from 0 in this constructor, so 2 is March and 10 is November. Half past
    // midnight prints as 12:30.
    expect(formatPremiumDate(new Date(2026, 2, 5, 14, 7))).toBe('05 Mar | 02:07');
    expect(formatPremiumDate(new Date(2026, 10, 25, 0, 30))).toBe('25 Nov | 12:30');
    expect(formatPremiumDate('not a date')).toBe('');
  });
});

describe('card look', () => {
  const { coolBlue, orange, lightBlue } = colors.primary;
  const feedback = 'RESPONDED_TO_YOUR_FEEDBACK';

  // Each of the first four rows drops the flag that won the row before, which proves the order of
  // precedence.
  it.each([
    // flags, switch on, border
    [{ premium: true, updateStatus: feedback, directRequest: true, stillLooking: true }, true, coolBlue],
    [{ updateStatus: feedback, directRequest: true, stillLooking: true }, true, orange],
    [{ directRequest: true, stillLooking: true }, true, lightBlue],
    [{ stillLooking: true }, true, orange],
    [{ stillLooking: true }, false, undefined],
    [{ updateStatus: 'NOT_UPDATED' }, true, undefined],
    [{}, false, undefined],
  ])('border of %p (switch %p) is %p', (flags, islDecorationEnabled, border) => {
    expect(leadCardBorderColor({ ...flags, islDecorationEnabled })).toBe(border);
  });

  // Banners can add up where the border shows one colour, but a direct request leaves out the
  // still-looking banner.
  it.each([
    [{ premium: true, updateStatus: feedback, directRequest: true }, true, ['directRequest', 'feedback', 'premium']],
    [{ directRequest: true, stillLooking: true }, true, ['directRequest']],
    [{ stillLooking: true }, true, ['stillLooking']],
    [{ stillLooking: true }, false, []],
    [{ premium: true, directRequest: true }, false, ['directRequest', 'premium']],
    [{}, true, []],
  ])('banners of %p (switch %p) are %p', (flags, islDecorationEnabled, banners) => {
    expect(leadCardBanners({ ...flags, islDecorationEnabled })).toEqual(banners);
  });

  // A required certificate takes the place of the ID check when both are asked for.
  it.each([
    [{ certificationRequired: true, kycCheckRequired: true }, ['gasSafe']],
    [{ certificationRequired: true, kycCheckRequired: true, unavailable: true }, ['gasSafe', 'unavailable']],
    [{ kycCheckRequired: true }, ['idCheck']],
    [{ kycCheckRequired: true, kycHasBeenRequested: true }, ['idCheckPending']],
    [{ kycHasBeenRequested: true }, []],
    [{ unavailable: true }, ['unavailable']],
  ])('overlays of %p are %p, bottom first', (flags, overlays) => {
    expect(leadCardOverlays(flags)).toEqual(overlays);
  });
});
