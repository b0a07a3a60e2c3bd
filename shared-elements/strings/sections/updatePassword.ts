export const updatePassword = {
  chooseNewPassword: '',
  minLengthError: (length: number): string => `Must contain at least ${length} characters`,
  successMessage: '',
  updatePassword: '',
};
