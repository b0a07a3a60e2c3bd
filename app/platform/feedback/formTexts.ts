// The form's own wording: it belongs to the feedback service's form, not to the app's copy.
export const formTexts = {
  title: 'Your feedback',
  question: 'How would you rate the app?',
  commentPlaceholder: 'Tell us more (optional)',
  send: 'Send',
  cancel: 'Not now',
  filledStar: '\u2605',
  emptyStar: '\u2606',
  starLabel: (stars: number) => `${stars} out of 5`,
} as const;
