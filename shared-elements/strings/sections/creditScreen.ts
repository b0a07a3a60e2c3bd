export const creditScreen = {
  additionalCredit: 'ADDITIONAL CREDIT',
  callUsBlockOne: "If you regularly use your credit up, it'll work out cheaper to upgrade your plan. Please ",
  callUsBlockTwo: 'for more information.',
  contactNumber: 'contact us ',
  error: 'Unable to check credit, please try again later',
  jobRef: 'Job ref:',
  leftOf: 'left of',
  membershipCredit: 'MEMBERSHIP CREDIT',
  renewOn: (date: string): string => `Your member credit will renew on ${date}`,
  totalCredit: 'Total credit',
  value: 'Value: ',
  youCanStillBuyCredit: 'You can still buy leads with a credit or debit card.',
};
