export const idCheckScreen = {
  cancel: 'Cancel',
  error: 'Something went wrong. Please try again later.',
  getStartedButton: 'Get started',
  section1: 'To make sure we give homeowners the protection they deserve, we need to do a quick identification check before you can buy this job.',
  section2: "For the check, you'll need:",
  section3: [
    'Identification (passport, drivers licence etc)',
    'A light room',
  ],
  section4: "Once the ID check has been approved, come back and complete your purchase. You won't need to do this again.",
  title: 'Further checks needed',
};
