export const topLeads = {
  checkTomorrow: 'Check back tomorrow for more top leads',
  dismiss: 'Dismiss',
  getLead: 'Get lead',
  skip: 'Skip',
  subtitle: 'Personalised for your business',
  title: "Today's top leads",
};
