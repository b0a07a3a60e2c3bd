export const updatePassword = {
  atLeast: (length: number): string => `At least ${length} characters`,
  chooseNewPassword: 'Choose new password',
  minLengthError: (length: number): string => `Must contain at least ${length} characters`,
  successMessage: 'Successfully updated password',
  updatePassword: 'Update Password',
};
