export const requestRating = {
  finalPriceLabel: 'Final price of job (£)',
  heading: 'Request a rating',
  networkError: 'Network error',
  paragraph1: 'The following information is optional and used to improve the service.',
  paragraph2: 'You may choose to leave these blank.',
  priceError: 'Enter the price as a number, such as 250',
  totalTimeLabel: 'Total time taken',
  durationUnits: {
    HOUR: { one: 'Hour', other: 'Hours' },
    DAY: { one: 'Day', other: 'Days' },
    WEEK: { one: 'Week', other: 'Weeks' },
    MONTH: { one: 'Month', other: 'Months' },
  },
};
