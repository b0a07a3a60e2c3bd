export interface BudgetOption {
  code: string;
  order: number;
  text: string;
  minimumLabel: string;
  minimumValue: number;
  maximumLabel: string;
  maximumValue: number;
}

// Band labels group thousands with a comma; the lower and upper bound labels do not.
export const defaultBudgets: readonly BudgetOption[] = Object.freeze([
  { code: 'LT_100', order: 1, text: 'Under £100', minimumLabel: 'No minimum', minimumValue: 0, maximumLabel: 'Under £100', maximumValue: 100 },
  { code: 'RANGE_100_250', order: 2, text: 'Under £250', minimumLabel: '£100', minimumValue: 100, maximumLabel: 'Under £250', maximumValue: 250 },
  { code: 'RANGE_250_500', order: 3, text: 'Under £500', minimumLabel: 'Over £250', minimumValue: 250, maximumLabel: 'Under £500', maximumValue: 500 },
  { code: 'RANGE_500_1000', order: 4, text: 'Under £1,000', minimumLabel: 'Over £500', minimumValue: 500, maximumLabel: 'Under £1000', maximumValue: 1000 },
  { code: 'RANGE_1000_2000', order: 5, text: 'Under £2,000', minimumLabel: 'Over £1000', minimumValue: 1000, maximumLabel: 'Under £2000', maximumValue: 2000 },
  { code: 'RANGE_2000_4000', order: 6, text: 'Under £4,000', minimumLabel: 'Over £2000', minimumValue: 2000, maximumLabel: 'Under £4000', maximumValue: 4000 },
  { code: 'RANGE_4000_8000', order: 7, text: 'Under £8,000', minimumLabel: 'Over £4000', minimumValue: 4000, maximumLabel: 'Under £8000', maximumValue: 8000 },
  { code: 'RANGE_8000_15000', order: 8, text: 'Under £15,000', minimumLabel: 'Over £8000', minimumValue: 8000, maximumLabel: 'Under £15000', maximumValue: 15000 },
  { code: 'RANGE_15000_30000', order: 9, text: 'Under £30,000', minimumLabel: 'Over £15000', minimumValue: 15000, maximumLabel: 'Under £30000', maximumValue: 30000 },
  { code: 'GT_30000', order: 10, text: 'Over £30,000', minimumLabel: 'Over £30000', minimumValue: 30000, maximumLabel: 'No Max', maximumValue: 1000000 },
].map((band) => Object.freeze(band)));
