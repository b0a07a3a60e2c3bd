export const requestRating = {
  finalPriceLabel: '',
  heading: '',
  paragraph1: '',
  paragraph2: '',
  totalTimeLabel: '',
};
