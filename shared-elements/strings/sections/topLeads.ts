export const topLeads = {
  checkTomorrow: '',
  dismiss: '',
  getLead: '',
  skip: '',
  subtitle: '',
  title: '',
};
