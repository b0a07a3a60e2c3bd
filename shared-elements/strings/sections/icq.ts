// Both claim refusals state when the lead was bought in the same words.
const boughtWhen = (when: string): string => `You bought this lead ${when}.`;

export const icq = {
  contactUs: 'Contact us',
  // The sender's name of a chat opened from a claim or first-lead screen when the profile has none.
  defaultCompanyName: 'Kelvra',
  guidelineInfo: "We have guidelines for when you can ask for credit back on leads where you couldn't quote.",
  requestCredit: 'Request credit',
  returnToLeads: 'Return to leads',
  subtitle: 'Choose the reason that best describes why you couldn’t quote.',
  updateProfile: 'Update my profile',
  viewGuidelines: 'View guidelines',
  whyAmISeeingThis: 'Why am I seeing this?',
  incompleteProfile: {
    paragraph1: "To request credit for this lead, you need to add a logo or main photo, and a description to your profile.\n\nA great profile will give homeowners confidence in hiring you, and help you win more work.\n\nOnce you've completed your profile, come back and you'll be able to request credit back for this lead.",
    title: 'Your profile is incomplete',
  },
  limitReached: {
    limit: (limit: number | string): string =>
      `Unfortunately you're not able to request credit back at this time.\n\nYou're currently over the ${limit}% of leads you can claim credit back for.`,
    subtitle: "Unfortunately you're not able to request credit back at this time.",
    title: 'Unable to request credit',
  },
  notApproved: {
    errorTitle: 'Unable to request credit',
    paragraph1: 'You cannot request back the cost of this lead due to an issue with your account.',
    paragraph2: 'Contact our customer success team for more information',
  },
  payGoUser: {
    subtitle: "Credit for leads you're unable to quote on is only available to members on an annual plan.",
    title: 'Not available',
    upgradePrompt: "If you'd like to upgrade your membership, speak with our team today.",
  },
  success: {
    createdRequestedWhatHappensNow: 'What happens now?',
    creditRequestedParagraph1: "We're sorry you weren't able to quote on this lead. Your feedback will help us improve the service and your experience.",
    creditRequestedParagraph2: "Our team will investigate with the homeowner. Once approved, your account will be re-credited within 3 days. We'll send an email to let you know.",
    creditRequestedTitle: 'Credit requested',
  },
  tooLate: {
    paragraph1: 'Unfortunately you are not able to claim back the cost of this lead.',
    paragraph2: "You need to let us know you couldn't quote within 30 days of buying a lead.",
    paragraph3: boughtWhen,
    title: 'Unable to request credit',
  },
  tooSoon: {
    paragraph1: 'We ask that you wait 48 hours before you can ask for credit. This is to give homeowners a chance to get back to you. Do your best to get in touch with them during this time.',
    paragraph2: boughtWhen,
    title: 'Unable to request credit',
  },
};
