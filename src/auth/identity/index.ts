export { displayName, preferredName } from './names';
export {
  isAppleUser,
  isFacebookUser,
  isGoogleUser,
  isSocialUser,
  isTestUser,
  type UserIdentity,
} from './accountKinds';
export { default as useCurrentUser, type CurrentUser } from './useCurrentUser';
export { registerPushToken, type DevicePushToken } from './registerPushToken';
