export const notifications = {
  content1: '',
  content2: '',
  successMessage: (state: 'on' | 'off'): string => `Email alerts have been turned ${state}`,
};
