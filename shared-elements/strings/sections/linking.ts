export const linking = {
  copyEmail: '',
  copyNumber: '',
  dialler: '',
  mail: '',
  sms: '',
};
