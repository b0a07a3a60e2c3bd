export const requestRating = {
  finalPriceLabel: 'Final price of job (£)',
  heading: 'Request a rating',
  networkError: 'Network error',
  paragraph1: 'The following information is optional and used to improve the service.',
  paragraph2: 'You may choose to leave these blank.',
  totalTimeLabel: 'Total time taken',
};
