/**
 * Builds plain errors that are told apart by `name`, since they have no class of their own;
 * `errorInfo` compares that name with the Facebook constant.
 */
export const FACEBOOK_PERMISSIONS_ERROR = 'FACEBOOK_PERMISSIONS_ERROR';
export const SIGN_IN_WITH_APPLE_PERMISSIONS_ERROR = 'SIGN_IN_WITH_APPLE_PERMISSIONS_ERROR';

function namedError(message: string, name: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

export const facebookPermissionsError = (message: string) =>
  namedError(message, FACEBOOK_PERMISSIONS_ERROR);

export const signInWithApplePermissionsError = (message: string) =>
  namedError(message, SIGN_IN_WITH_APPLE_PERMISSIONS_ERROR);
