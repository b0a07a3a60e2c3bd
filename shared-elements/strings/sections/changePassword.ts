export const changePassword = {
  setPassword: '',
  welcome: '',
};
