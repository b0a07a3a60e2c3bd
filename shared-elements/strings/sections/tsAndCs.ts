export const tsAndCs = {
  accept: 'I accept the ',
  codeOfConduct: 'code of conduct',
  conductTitle: 'Code of Conduct',
  next: 'Next',
  tsAndCs: 'terms and conditions',
  tsAndCsTitle: 'Terms & Conditions',
};
