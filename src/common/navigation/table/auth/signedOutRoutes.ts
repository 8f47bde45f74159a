import type { NoParams, Route } from '@common/navigation';
import type { SessionInfo } from '@platform/authManager';

// Route names and route functions of the signed-out screens, so screens can point at each other
// before the screens themselves exist. Every call makes a new pair; parameters pass unchanged.

export const landingRouteName = 'onboarding/Landing';
export const landingRoute = (): Route<typeof landingRouteName> => [landingRouteName, {}];

export type LoginRouteParams = { username?: string };
export const loginRouteName = 'onboarding/Login';
export const loginRoute = (params: LoginRouteParams = {}): Route<typeof loginRouteName> => [
  loginRouteName,
  params,
];

export const signUpRouteName = 'onboarding/SignUp';
export const signUpRoute = (): Route<typeof signUpRouteName> => [signUpRouteName, {}];

export type ConfirmSignUpRouteParams = {
  username: string;
  password: string;
  email?: string;
  resendAutomatically?: boolean;
  fromScreen: 'SignUp' | 'Login' | 'RestoreSession';
};
export const ConfirmSignUpRoute = 'onboarding/ConfirmSignUp';
// Not a pair to navigate by: the screen takes a ticket for the password instead (the sign-up
// screens' confirmation target), so the password never enters navigation state.
export const confirmSignUpRoute = (
  params: ConfirmSignUpRouteParams,
): readonly [typeof ConfirmSignUpRoute, ConfirmSignUpRouteParams] => [ConfirmSignUpRoute, params];

export const forgotPasswordRouteName = 'onboarding/ForgotPassword';
export const forgotPasswordRoute = (): Route<typeof forgotPasswordRouteName> => [
  forgotPasswordRouteName,
  {},
];

export type PasswordResetRouteParams = {
  /** "" makes the reset screen ask for the account. */
  username: string;
  type: string;
  code?: string;
};
export const passwordResetRouteName = 'onboarding/PasswordReset';
export const passwordResetRoute = (
  params: PasswordResetRouteParams,
): Route<typeof passwordResetRouteName> => [passwordResetRouteName, params];

/** Callers navigate here by the name alone. */
export const singleSignOnRouteName = 'onboarding/SingleSignOn';

/** How the expired session is signed in again. */
export type RestoreMethod =
  | { type: 'FACEBOOK' }
  | { type: 'APPLE' }
  | { type: 'GOOGLE' }
  | { type: 'USERNAME'; username: string };

export type OnRestore = (session: SessionInfo) => void;

export type RestoreSessionRouteParams = { method: RestoreMethod; onRestore: OnRestore };
export const restoreSessionRouteName = 'onboarding/restore-session';
export const restoreSessionScreenRoute = (
  params: RestoreSessionRouteParams,
): Route<typeof restoreSessionRouteName> => [restoreSessionRouteName, params];

declare module '@common/navigation' {
  interface RouteParams {
    [landingRouteName]: NoParams;
    [loginRouteName]: LoginRouteParams | undefined;
    [signUpRouteName]: NoParams;
    [forgotPasswordRouteName]: NoParams;
    [passwordResetRouteName]: PasswordResetRouteParams;
    [singleSignOnRouteName]: NoParams;
    [restoreSessionRouteName]: RestoreSessionRouteParams;
  }
}

/** The forms a person fills in on the way to signing in. */
export const signInFormRouteNames: readonly string[] = [
  loginRouteName,
  signUpRouteName,
  restoreSessionRouteName,
  singleSignOnRouteName,
];
