/*
 * Reads locale, network and sign-in facts from the `appState` branch of the root state. Plain
 * accessors pick single fields, and memoized selectors build the online verdict and the current
 * user's id and email from them.
 */
import { createSelector } from 'reselect';
import { AuthState } from './authState';
import type { AppStateRecord } from './appStateSlice';

/**
 * Any root state with this branch fits, so nothing here depends on the full store type.
 */
type WithAppState = { appState: AppStateRecord };

const appState = (root: WithAppState) => root.appState;
const authStatus = (root: WithAppState) => root.appState.authStatus;

export const preferredLocales = (root: WithAppState) => appState(root).localeState.preferredLocales;
export const is12HourClock = (root: WithAppState) => appState(root).localeState.is12HourClock;
export const preferredTimeZone = (root: WithAppState) =>
  appState(root).localeState.preferredTimeZone;

export const isConnected = (root: WithAppState) => appState(root).networkState.isConnected;
export const isReachable = (root: WithAppState) => appState(root).networkState.isInternetReachable;
export const hasFailedNetworkCall = (root: WithAppState) => appState(root).failedNetworkCall;

/**
 * Null (or absent) while reachability is unknown; offline only when the internet is reported
 * unreachable and a request has failed without a response since the mark was cleared.
 */
export const selectIsOnline = createSelector(
  [isConnected, isReachable, hasFailedNetworkCall],
  (_connected, reachable, failed): boolean | null | undefined => {
    // Unknown is passed on as it came. Otherwise false with no failed request still gives true,
    // and false with a failed request gives false.
    if (reachable === null || reachable === undefined) return reachable;
    return reachable || !failed;
  },
);

/**
 * Null for every status but SignedIn, so it also covers the time before the sign-in state is
 * known.
 */
export const selectCurrentUserId = createSelector([authStatus], (status) =>
  status.state === AuthState.SignedIn ? status.userId : null,
);

export const selectCurrentUserEmail = createSelector([authStatus], (status) =>
  status.state === AuthState.SignedIn ? status.email : null,
);
