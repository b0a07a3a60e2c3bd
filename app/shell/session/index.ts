// The session road: the session store and its calls, and the screens a user passes through
// before the tabs (launch, login, forgotten and forced password, terms, inactive account).
export * from './store';
export * from './auth';
export { LaunchScreen } from './launch';
export { LoginNavigator, type LoginStackParamList } from './login/LoginNavigator';
// The screens not drawn first come in a script of their own.
export { ChangePasswordScreen, InactiveScreen } from './lazyScreens';
export { isPasswordLongEnough, MIN_PASSWORD_LENGTH, PasswordField, type PasswordFieldProps } from './password/PasswordField';
export { TermsAndConditionsScreen } from './terms';
export { recoverSession, resetSessionRecovery, startsRecovery } from './sessionRecovery';
export type { RecoveryOutcome, RecoverySessionActions } from './sessionRecovery';
export { useAuthErrorHandler } from './useAuthErrorHandler';
