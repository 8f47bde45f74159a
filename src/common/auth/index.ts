// hashedUserId is imported from its own module: its hashing (js-md5) is not for the first screen.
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
