export const filters = {
  applyFilters: 'Apply filters',
  title: 'Filters',
  budget: {
    noMax: 'No max',
    noMin: 'No minimum',
    title: 'Budget',
  },
  category: {
    couldntQuote: "Couldn't quote",
    done: 'Done',
    lost: 'Lost',
    new: 'New',
    title: 'Category',
    won: 'Won',
  },
  intent: {
    insuranceQuote: 'Insurance quote',
    justCurious: 'Just curious',
    planning: 'Planning',
    readyToHire: 'Ready to hire',
    title: 'Hiring stage',
  },
  showOnly: {
    archived: 'Archived',
    hasImages: 'Leads with images',
    notPurchased: '1st to buy',
    title: 'Show only',
  },
  timing: {
    flexible: 'Flexible start date',
    gt2Months: '2 months +',
    title: 'Timing',
    urgent: 'Urgently',
    within2Days: 'Within 2 days',
    within2Months: 'Within 2 months',
    within2Weeks: 'Within 2 weeks',
  },
};
