// The signed-out screens other than the landing. The web build loads them as one chunk after the
// landing has shown (see navigation/signedOutScreen.web.ts).
export { ConfirmSignUpScreenBase } from './confirmSignUp/ConfirmSignUpScreen';
export { LoginScreen } from './login/LoginScreen';
export { ForgotPasswordScreen } from './passwordReset/ForgotPasswordScreen';
export { PasswordResetScreen } from './passwordReset/PasswordResetScreen';
export { RestoreSessionScreen } from './restoreSession/RestoreSessionScreen';
export { SignUpScreen } from './signUp/SignUpScreen';
export { SingleSignOnScreen } from './singleSignOn/SingleSignOnScreen';
export { SignedOutHeaderButton } from './signedOutHeaders';
