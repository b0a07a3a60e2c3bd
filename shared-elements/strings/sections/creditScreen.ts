export const creditScreen = {
  additionalCredit: '',
  callUsBlockOne: '',
  callUsBlockTwo: '',
  contactNumber: '',
  error: '',
  jobRef: '',
  leftOf: '',
  membershipCredit: '',
  renewOn: (date: string): string => `Your member credit will renew on ${date}`,
  totalCredit: '',
  value: '',
  youCanStillBuyCredit: '',
};
