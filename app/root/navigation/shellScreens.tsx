// The shell's own screens, as the root navigator shows them.
export { ChangePasswordScreen, CreditScreen, InactiveScreen, LaunchScreen, LoginNavigator } from '../../shell';
