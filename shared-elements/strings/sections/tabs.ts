export const tabs = {
  chat: 'Chat',
  liveLeads: 'Live Leads',
  more: 'More',
  myLeads: 'My Leads',
  profile: 'Profile',
};
