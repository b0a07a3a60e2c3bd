export const myLeadsUnratedModal = {
  getRated: '',
  notNow: '',
  requestRatings: '',
  unratedCopy: (unrated: number, counted: number): string => `${unrated} of your last ${counted} jobs are unrated`,
};
