export const tabs = {
  chat: '',
  liveLeads: '',
  more: '',
  myLeads: '',
  profile: '',
};
