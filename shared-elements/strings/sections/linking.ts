export const linking = {
  copyEmail: 'Email address copied to your clipboard.',
  copyNumber: 'Phone number copied to your clipboard.',
  dialler: 'Unable to open the phone dialler.',
  mail: 'Unable to open your email app.',
  sms: 'Unable to open your messages app.',
};
