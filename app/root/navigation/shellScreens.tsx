// The shell's own screens, as the root navigator shows them.
export { ChangePasswordScreen, InactiveScreen, LaunchScreen, LoginNavigator } from '../../shell/index.start';
