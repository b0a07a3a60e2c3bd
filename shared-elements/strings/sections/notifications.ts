export const notifications = {
  content1: 'Get notified when new leads are posted.',
  content2: '\n\nPush notifications to your device will be paused between 11pm and 5am.',
  // The push switch's row; the e-mail row reads `common.email`.
  push: 'Push',
  successMessage: (state: 'on' | 'off'): string => `Email alerts have been turned ${state}`,
};
