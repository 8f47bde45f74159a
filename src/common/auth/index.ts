export { getAuthUserId, setAuthUserId } from './authUserId';
export { authStreams, filterValueOrStateChanged, type AuthStreams } from './authStreams';
