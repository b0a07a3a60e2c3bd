export { ChangePasswordScreen } from './ChangePasswordScreen';
export { isPasswordLongEnough, MIN_PASSWORD_LENGTH, passwordCounter, PasswordHintLine, type PasswordHintLineProps } from './PasswordHintLine';
