export const requestACallback = {
  footer: '',
  footerButtonText: '',
  heading: '',
  item1: '',
  item2: '',
  item3: '',
  subtitle: '',
};
