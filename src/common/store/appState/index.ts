/*
 * Gathers the app-state slice, actions and types for import from one place; the selectors come
 * together as `appStateSelectors`, with `selectIsOnline` also exported singly.
 */
import * as appStateSelectors from './appStateSelectors';

export { appStateSelectors };
export { selectIsOnline } from './appStateSelectors';
export {
  appStateSlice,
  authSignIn,
  authSignOut,
  initialAppState,
  localeStateChange,
  networkStateChange,
  setAuthStatus,
  setFailedNetworkCall,
  setNetworkConnected,
  type AppStateRecord,
} from './appStateSlice';
export { AuthState, type AuthStatus } from './authState';
export type { NetworkReport } from './networkReport';
