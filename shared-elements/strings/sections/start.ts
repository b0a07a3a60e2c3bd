// The sections that the start-up script's files (the launch, the sign-in screens, the stores
// mounted at start) show; the others come with the features' script.
export { account } from './account';
export { changePassword } from './changePassword';
export { common } from './common';
export { filters } from './filters';
export { login } from './login';
export { myLeads } from './myLeads';
export { shell } from './shell';
export { tsAndCs } from './tsAndCs';
export { updatePassword } from './updatePassword';
