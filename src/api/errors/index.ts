export { VQError } from './VQError';
export { isConnectionFailure } from './failureKind';
export { markFailureHandled } from './handledFailures';
export { errors, type ErrorKey } from './catalogue';
export { presentCustomVQError, presentVQError } from './presentVQError';
export { errorClient } from '@common/crashReports/errorClient';
export { initializeBugSnag } from './initializeBugSnag';
export { facebookPermissionsError, signInWithApplePermissionsError } from './permissionErrors';
export {
  accountIsAlreadyConfirmedError,
  isCodeInvalid,
  isInvalidCredentials,
  isUserUnconfirmed,
} from './cognitoExceptions';
