export const moreScreen = {
  cancelMyMembership: 'Cancel my membership',
  changeMembership: 'Change my membership',
  logOut: 'Log out',
  // The update label is empty without an over-the-air update: the line then ends in a blank.
  versionLine: (version: string, buildNumber: string, updateLabel: string): string => `v${version} build ${buildNumber} ${updateLabel}`,
  aboutSection: {
    title: 'About the app',
    items: {
      contactSupport: 'Help and support',
      legal: 'Legal',
      sendFeedback: 'Send us your feedback',
    },
  },
  accountSection: {
    title: 'Account',
    items: {
      contactDetails: 'Contact details',
      credit: 'Credit',
      insurance: 'Insurance',
      membershipAndInvoices: 'Membership & invoices',
      offPlatformRatings: 'Off-platform ratings',
      updatePassword: 'Update password',
    },
  },
  homeownerInvoicing: {
    paragraph1: 'Please add your bank details that you would like to share with homeowners when sending them an invoice via Kelvra. \n\nThese are only used for you to receive funds.',
    inputErrors: {
      accountNumber: 'Must be 8 digits',
      sortCode: 'Must be 6 digits',
      vatNumber: 'Must be, 3, 9, 12 digits',
    },
    inputs: {
      accountName: 'Account name',
      accountNumber: 'Account number',
      sortCode: 'Sort code',
      tsAndCs: 'Add your terms and conditions',
      tsAndCsLabel: 'Terms & conditions',
      vatNumber: 'Vat number',
      vatRate: 'Vat Rate (%)',
    },
    successMessage: {
      created: 'Successfully set up bank details',
      updated: 'Successfully updated bank details',
    },
  },
  preferencesSection: {
    title: 'Preferences',
    items: {
      homeownerInvoicing: 'Homeowner invoicing',
      notificationsAndLeadAlerts: 'Notifications & lead alerts',
    },
  },
  requestOfflineRating: {
    emailText: (ratingLink: string, companyName: string): string =>
        `Dear valued customer,\n\n    Following the work carried out by us, it would be great if you could spare a few moments to leave a review for ${companyName}, online at Kelvra. If you’re not familiar with Kelvra, it’s a platform that matches homeowners who need work done, with quality, local tradespeople like us.\n\n    Our business really benefits from having a strong online profile, with positive ratings and reviews that help us attract new customers.\n\n    You can leave a rating here: ${ratingLink}\n\n    Many thanks in advance!`,
    paragraph1: 'Request a rating from customers who didn’t post a job directly on the Kelvra platform.',
    paragraph2: 'Send a text or email to a previous customer and they’ll be able to add a rating to your profile.',
    paragraph3: 'Abuse of this feature could result in access to certain features being turned off or even account closure.',
    requestByEmail: 'Request by email',
    requestByText: 'Request by text',
    emailSubject: 'Please review us on Kelvra',
    textContent: (ratingLink: string, companyName: string): string =>
        `Hi, we recently did some work for you. A strong online profile helps our future success. Let us know how ${companyName} did by leaving a review at: ${ratingLink}`,
  },
};
