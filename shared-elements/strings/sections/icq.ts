// Both claim refusals state when the lead was bought in the same words.
const boughtWhen = (when: string): string => `You bought this lead ${when}.`;

export const icq = {
  guidelineInfo: '',
  requestCredit: '',
  returnToLeads: '',
  subtitle: '',
  updateProfile: '',
  viewGuidelines: '',
  whyAmISeeingThis: '',
  incompleteProfile: {
    paragraph1: '',
    title: '',
  },
  limitReached: {
    limit: (limit: number | string): string =>
      `Unfortunately you're not able to request credit back at this time.\n\nYou're currently over the ${limit}% of leads you can claim credit back for.`,
    subtitle: '',
    title: '',
  },
  notApproved: {
    errorTitle: '',
    paragraph1: '',
    paragraph2: '',
  },
  payGoUser: {
    subtitle: '',
    title: '',
    upgradePrompt: '',
  },
  success: {
    createdRequestedWhatHappensNow: '',
    creditRequestedParagraph1: '',
    creditRequestedParagraph2: '',
    creditRequestedTitle: '',
  },
  tooLate: {
    paragraph1: '',
    paragraph2: '',
    paragraph3: boughtWhen,
    title: '',
  },
  tooSoon: {
    paragraph1: '',
    paragraph2: boughtWhen,
    title: '',
  },
};
