export const requestACallback = {
  footer: "If you have completed the above actions, you may request a callback, and we'll email and text the homeowner on your behalf, asking them to contact you.",
  footerButtonText: 'Request call',
  heading: 'Ask homeowner to call',
  item1: 'I have called the customer several times to try and make contact',
  item2: 'I have emailed the customer',
  item3: 'I have left a message for the customer to call me back at a convenient time',
  success: 'Callback request sent',
  subtitle: 'Please confirm that the following have been completed.',
};
