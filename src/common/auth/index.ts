export { getAuthUserId, setAuthUserId } from './authUserId';
export { authStreams, filterValueOrStateChanged, type AuthStreams } from './authStreams';
export {
  isAppleUser,
  isFacebookUser,
  isGoogleUser,
  isSocialUser,
  isTestUser,
  type UserIdentity,
} from './accountKinds';
export { hashedUserId } from './hashedUserId';
