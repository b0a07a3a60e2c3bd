export const tsAndCs = {
  accept: '',
  codeOfConduct: '',
  conductTitle: '',
  next: '',
  tsAndCs: '',
  tsAndCsTitle: '',
};
