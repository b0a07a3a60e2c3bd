// Texts of the app shell: navigator titles, the session toast, the launch steps and alerts,
// the profile store's failures, links and contact.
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
  launch: {
    checkingConnection: 'Checking connection...',
    checkingForUpdates: 'Checking for updates...',
    downloadingUpdates: 'Downloading updates...',
    userWaiting: 'User waiting...',
    installingUpdate: 'Installing update...',
    updateInstalled: 'Update installed, restarting...',
    checkingUser: 'Checking user...',
    loggingIn: 'Logging in...',
    fetchingAccount: 'Fetching account...',
    fetchingProfile: 'Fetching profile...',
    loading: 'Loading...',
  },
  noConnectionAlert: {
    title: 'No connection',
    message: 'Could not connect to the internet, please try again',
    tryAgain: 'Try again',
  },
  loginFailedAlert: {
    title: 'Login failed',
    message: 'Could not log in. If this problem persists, try re-entering your username and password.',
    tryAgain: 'Try again',
    goToLogin: 'Go to login',
  },
  autoLoginFailed: { title: 'Login failed', text: 'Please input your username and password to continue.' },
  profileErrors: {
    uploadFailed: 'Upload failed, please try again',
    someUploadsFailed: 'Some files failed to upload, please try again',
    deleteFailed: 'Photo delete failed, please try again',
    descriptionFailed: 'Failed to set description, please try again',
    skillsFailed: 'Failed to update skills, please try again',
    noImagesSelected: 'No images selected',
    uploadFailedShort: 'Upload failed',
  },
  links: {
    copiedToClipboard: 'Contact details have been copied to your clipboard.',
    notAvailableOnSimulator: 'Not available on simulator',
    unableToOpenUrl: 'Unable to open URL. Please check your device settings and try again.',
  },
};
