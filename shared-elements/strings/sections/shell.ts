// Texts of the app shell: navigator titles, the session toast, links and contact.
export const shell = {
  back: 'Back',
  titles: {
    credit: 'Credit',
    helpAndSupport: 'Help and support',
    leadDetails: 'Lead Details',
    photoViewer: 'Photo Viewer',
  },
  session: {
    authenticationError: 'Authentication error',
    sessionExpired: 'Your session has expired. Please log back in',
  },
  links: {
    copiedToClipboard: 'Contact details have been copied to your clipboard.',
    notAvailableOnSimulator: 'Not available on simulator',
    unableToOpenUrl: 'Unable to open URL. Please check your device settings and try again.',
  },
};
