export const premiumLeads = {
  buttonCta: '',
  firstScreen: {
    body: '',
    supporting: '',
    title: '',
  },
  secondScreen: {
    budget: '',
    budgetBody: '',
    contact: '',
    contactBody: '',
    extraDetail: '',
    extraDetailBody: '',
    ready: '',
    readyBody: '',
    setup: '',
    setupBody: '',
    title: '',
  },
  thirdScreen: {
    body: '',
    supporting: '',
    title: '',
  },
};
