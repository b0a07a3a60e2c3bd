// The session road's screens that are not drawn first (the launch and the login are): they
// come in a script of their own (lazyScreens.ts).
export { ForgottenPasswordScreen } from './login/ForgottenPasswordScreen';
export { ChangePasswordScreen } from './password/ChangePasswordScreen';
export { InactiveScreen } from './inactive/InactiveScreen';
