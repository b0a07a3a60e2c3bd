export const notifications = {
  content1: 'Get notified when new leads are posted.',
  content2: '\n\nPush notifications to your device will be paused between 11pm and 5am.',
  successMessage: (state: 'on' | 'off'): string => `Email alerts have been turned ${state}`,
};
