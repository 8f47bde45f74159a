import type { OnRestore, RestoreMethod } from '../expiredSession/ExpiredSessionEvent';

// Route names and route functions of the signed-out screens, so screens can point at each other
// before the screens themselves exist. Every call makes a new pair; parameters pass unchanged.

export type Route<Name extends string, Params extends object> = [Name, Params];

type NoParams = Record<string, never>;

export const landingRouteName = 'onboarding/Landing';
export const landingRoute = (): Route<typeof landingRouteName, NoParams> => [landingRouteName, {}];

export type LoginRouteParams = { username?: string };
export const loginRouteName = 'onboarding/Login';
export const loginRoute = (params: LoginRouteParams = {}): Route<typeof loginRouteName, LoginRouteParams> => [
  loginRouteName,
  params,
];

export const signUpRouteName = 'onboarding/SignUp';
export const signUpRoute = (): Route<typeof signUpRouteName, NoParams> => [signUpRouteName, {}];

export type ConfirmSignUpRouteParams = {
  username: string;
  password: string;
  email?: string;
  resendAutomatically?: boolean;
  fromScreen: 'SignUp' | 'Login' | 'RestoreSession';
};
export const ConfirmSignUpRoute = 'onboarding/ConfirmSignUp';
export const confirmSignUpRoute = (
  params: ConfirmSignUpRouteParams,
): Route<typeof ConfirmSignUpRoute, ConfirmSignUpRouteParams> => [ConfirmSignUpRoute, params];

export const forgotPasswordRouteName = 'onboarding/ForgotPassword';
export const forgotPasswordRoute = (): Route<typeof forgotPasswordRouteName, NoParams> => [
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
): Route<typeof passwordResetRouteName, PasswordResetRouteParams> => [passwordResetRouteName, params];

/** Callers navigate here by the name alone. */
export const singleSignOnRouteName = 'onboarding/SingleSignOn';

export type RestoreSessionRouteParams = { method: RestoreMethod; onRestore: OnRestore };
export const restoreSessionRouteName = 'onboarding/restore-session';
export const restoreSessionScreenRoute = (
  params: RestoreSessionRouteParams,
): Route<typeof restoreSessionRouteName, RestoreSessionRouteParams> => [restoreSessionRouteName, params];
