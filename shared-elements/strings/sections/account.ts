export const account = {
  callOurTeam: ' Call our team on ',
  callUs: 'Call us',
  cantBuyLeads: 'Reactivate your subscription today to access and get leads immediately.',
  cantBuyLeadsiOS: "You can't buy leads or explore your account until your account is reactivated.",
  fullStop: '.',
  here: 'here',
  inactiveTitle: 'Your subscription is inactive',
  inactiveTitleiOS: 'Your account is inactive',
  orReactivate: ' or reactivate ',
  reactivateHere: 'Reactivate here',
  tryAgain: 'Try Again',
  webview: 'Reactivation',
};
