export const filters = {
  applyFilters: '',
  title: '',
  budget: {
    noMax: '',
    noMin: '',
    title: '',
  },
  category: {
    couldntQuote: '',
    done: '',
    lost: '',
    new: '',
    title: '',
    won: '',
  },
  intent: {
    insuranceQuote: '',
    justCurious: '',
    planning: '',
    readyToHire: '',
    title: '',
  },
  showOnly: {
    archived: '',
    hasImages: '',
    notPurchased: '',
    title: '',
  },
  timing: {
    flexible: '',
    gt2Months: '',
    title: '',
    urgent: '',
    within2Days: '',
    within2Months: '',
    within2Weeks: '',
  },
};
