export { ForgottenPasswordScreen, isEmailForm } from './ForgottenPasswordScreen';
export { LoginNavigator, type LoginStackParamList } from './LoginNavigator';
export { LoginScreen } from './LoginScreen';
export { initialState as loginInitialState, loginReducer, type LoginAction, type LoginErrorKind, type LoginState } from './loginReducer';
export { NewToKvModal, SIGN_UP_ENQUIRY_PATH, type NewToKvModalProps } from './NewToKvModal';
export { AUTO_LOGIN_FAILED, useLogin, type LoginFunction, type LoginInput, type SecureWriter } from './useLogin';
export { loginErrorAlertData, useLoginError } from './useLoginError';
