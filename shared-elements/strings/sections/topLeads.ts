export const topLeads = {
  checkTomorrow: 'Check back tomorrow for more top leads',
  dismiss: 'Dismiss',
  getLead: 'Get lead',
  skip: 'Skip',
  skipArrow: ' →',
  subtitle: 'Personalised for your business',
  title: "Today's top leads",
  vat: '+ VAT',
};
