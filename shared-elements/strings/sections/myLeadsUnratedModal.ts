export const myLeadsUnratedModal = {
  getRated: 'Get rated!',
  notNow: 'Not now',
  requestRatings: 'Request ratings',
  unratedCopy: (unrated: number, counted: number): string => `${unrated} of your last ${counted} jobs are unrated`,
};
