// The shell's own screens, as the root navigator shows them.
export { CreditScreen } from '../credit';
export { InactiveScreen } from '../inactive';
export { LaunchScreen } from '../launch';
export { LoginNavigator } from '../login';
export { ChangePasswordScreen } from '../password';
