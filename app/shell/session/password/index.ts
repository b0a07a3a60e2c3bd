export { atLeastHint, ChangePasswordScreen, MIN_PASSWORD_LENGTH, passwordCounter } from './ChangePasswordScreen';
