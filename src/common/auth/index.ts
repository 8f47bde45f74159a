export { getAuthUserId, setAuthUserId } from './authUserId';
export {
  appStateObservable$,
  authChangedObservable$,
  authStreams,
  filterAuthed,
  filterValueOrStateChanged,
  isAuthorizedObservable$,
  signInObservable$,
  signedInStateObservable$,
  signedOutStateObservable$,
  userIdObservable$,
} from './authStreams';
export { hashedUserId } from './hashedUserId';
