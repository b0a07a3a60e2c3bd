import { strings } from '../strings';

const { category, intent, timing, showOnly } = strings.filters;

export { currencySign } from './formatCurrency';

// Each table lists its codes in the order screens offer them; the code is the option's value.
export const categoryLabels = Object.freeze({
  NEW: category.new,
  WON: category.won,
  DONE: category.done,
  BAD: category.couldntQuote,
  LOST: category.lost,
});

export const intentStageLabels = Object.freeze({
  READY_TO_HIRE: intent.readyToHire,
  PLANNING_BUDGETING: intent.planning,
  INSURANCE_CLAIM: intent.insuranceQuote,
  JUST_CURIOUS: intent.justCurious,
});

export const timingLabels = Object.freeze({
  URGENTLY: timing.urgent,
  LT_2_DAYS: timing.within2Days,
  LT_2_WEEKS: timing.within2Weeks,
  LT_2_MONTHS: timing.within2Months,
  GT_2_MONTHS: timing.gt2Months,
  FLEXIBLE_S_D: timing.flexible,
});

// "Archived" is offered by the my-leads filter on its own, so it is not an entry here.
export const showOnlyLabels = Object.freeze({
  hasImages: showOnly.hasImages,
  notPurchased: showOnly.notPurchased,
});

export type CategoryCode = keyof typeof categoryLabels;
export type IntentStageCode = keyof typeof intentStageLabels;
export type TimingCode = keyof typeof timingLabels;
export type ShowOnlyCode = keyof typeof showOnlyLabels;
