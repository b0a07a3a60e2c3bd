export const account = {
  callOurTeam: '',
  callUs: '',
  cantBuyLeads: '',
  cantBuyLeadsiOS: '',
  fullStop: '',
  here: '',
  inactiveTitle: '',
  inactiveTitleiOS: '',
  orReactivate: '',
  reactivateHere: '',
  tryAgain: '',
  webview: '',
};
