export { VQError, isVQError } from './VQError';
export type { ErrorInfo } from './types';
export { errors, type ErrorKey } from './catalogue';
export { errorForCodeInMessage } from './errorForCode';
export { presentVQError, presentCustomVQError } from './presentVQError';
export { navigationBreadcrumb } from './navigationBreadcrumb';
export { errorClient } from '@common/crashReports/errorClient';
export { initializeBugSnag, type CrashReportingStreams } from './initializeBugSnag';
export {
  FACEBOOK_PERMISSIONS_ERROR,
  SIGN_IN_WITH_APPLE_PERMISSIONS_ERROR,
  facebookPermissionsError,
  signInWithApplePermissionsError,
} from './permissionErrors';
export {
  accountIsAlreadyConfirmedError,
  isCodeInvalid,
  isInvalidCredentials,
  isUserUnconfirmed,
} from './cognitoExceptions';
