export const changePassword = {
  setPassword: 'Set a secure password to get started',
  welcome: 'Welcome to Kelvra',
};
