/*
 * Holds the device's locale, the last network report, the sign-in status and a mark for failed
 * requests. Listeners and sign-in code dispatch the actions, and the reducers store the payloads
 * nearly as they come. The failed-request mark ties the network actions together: a failure sets
 * it, and news that the internet is reachable clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { initialLocaleState } from '../initialLocaleState';
import type { LocaleState } from '../localeState';
import { AuthState, type AuthStatus } from './authState';
import type { NetworkReport } from './networkReport';

export type AppStateRecord = {
  localeState: LocaleState;
  networkState: NetworkReport;
  authStatus: AuthStatus;
  failedNetworkCall: boolean;
};

export const initialAppState: AppStateRecord = {
  localeState: initialLocaleState,
  networkState: { type: 'unknown', isConnected: false, isInternetReachable: null },
  authStatus: { state: AuthState.Unknown },
  failedNetworkCall: false,
};

export const appStateSlice = createSlice({
  name: 'appState',
  initialState: initialAppState,
  reducers: {
    localeStateChange(state, action: PayloadAction<LocaleState>) {
      state.localeState = action.payload;
    },
    networkStateChange(state, action: PayloadAction<NetworkReport>) {
      state.networkState = action.payload;
      // Only an explicit true clears the mark; a report with false, null or no reachability leaves
      // it as it was.
      if (action.payload.isInternetReachable === true) state.failedNetworkCall = false;
    },
    // Changes the two flags within the last report, so its type and details stay as they were.
    setNetworkConnected(state) {
      state.networkState.isInternetReachable = true;
      state.networkState.isConnected = true;
      state.failedNetworkCall = false;
    },
    // Always a new record, even for the same user: the sign-in streams count these by identity.
    authSignIn(state, action: PayloadAction<{ userId: string; email?: string }>) {
      // Without an email the key is left out altogether instead of being stored as undefined.
      const { userId, email } = action.payload;
      state.authStatus =
        email === undefined
          ? { state: AuthState.SignedIn, userId }
          : { state: AuthState.SignedIn, userId, email };
    },
    authSignOut(state) {
      state.authStatus = { state: AuthState.SignedOut };
    },
    setAuthStatus(state, action: PayloadAction<AuthStatus>) {
      // The copy gives the status a new identity even when the same object is dispatched twice.
      state.authStatus = { ...action.payload };
    },
    setFailedNetworkCall(state) {
      state.failedNetworkCall = true;
    },
  },
});

export const {
  localeStateChange,
  networkStateChange,
  setNetworkConnected,
  authSignIn,
  authSignOut,
  setAuthStatus,
  setFailedNetworkCall,
} = appStateSlice.actions;
