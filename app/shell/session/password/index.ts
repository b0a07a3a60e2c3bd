export { ChangePasswordScreen } from './ChangePasswordScreen';
export { isPasswordLongEnough, MIN_PASSWORD_LENGTH, passwordCounter, PasswordField, type PasswordFieldProps } from './PasswordField';
