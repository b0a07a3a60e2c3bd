export const moreScreen = {
  cancelMyMembership: '',
  changeMembership: '',
  logOut: '',
  aboutSection: {
    title: '',
    items: {
      contactSupport: '',
      legal: '',
      sendFeedback: '',
    },
  },
  accountSection: {
    title: '',
    items: {
      contactDetails: '',
      credit: '',
      insurance: '',
      membershipAndInvoices: '',
      offPlatformRatings: '',
      updatePassword: '',
    },
  },
  homeownerInvoicing: {
    paragraph1: '',
    inputErrors: {
      accountNumber: '',
      sortCode: '',
      vatNumber: '',
    },
    inputs: {
      accountName: '',
      accountNumber: '',
      sortCode: '',
      tsAndCs: '',
      tsAndCsLabel: '',
      vatNumber: '',
      vatRate: '',
    },
    successMessage: {
      created: '',
      updated: '',
    },
  },
  preferencesSection: {
    title: '',
    items: {
      homeownerInvoicing: '',
      notificationsAndLeadAlerts: '',
    },
  },
  requestOfflineRating: {
    emailText: (ratingLink: string, companyName: string): string =>
        `Dear valued customer,\n\n    Following the work carried out by us, it would be great if you could spare a few moments to leave a review for ${companyName}, online at Kelvra. If you’re not familiar with Kelvra, it’s a platform that matches homeowners who need work done, with quality, local tradespeople like us.\n\n    Our business really benefits from having a strong online profile, with positive ratings and reviews that help us attract new customers.\n\n    You can leave a rating here: ${ratingLink}\n\n    Many thanks in advance!`,
    paragraph1: '',
    paragraph2: '',
    paragraph3: '',
    requestByEmail: '',
    requestByText: '',
    textContent: (ratingLink: string, companyName: string): string =>
        `Hi, we recently did some work for you. A strong online profile helps our future success. Let us know how ${companyName} did by leaving a review at: ${ratingLink}`,
  },
};
