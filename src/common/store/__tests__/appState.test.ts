/*
 * Checks the app store through its actions and selectors: online state, sign-in status, locale
 * formatters and the network listener. The store tests build a fresh store, dispatch into it and
 * read the result back, so no store state passes from one to the next. Several compare with toBe
 * rather than toEqual, since keeping or replacing an object's identity is part of what they check.
 * The listener is tested by fetching the callback handed to NetInfo and calling it by hand, and
 * its breadcrumb metadata is also checked directly.
 */
import NetInfo from '@react-native-community/netinfo';
import { errorClient } from '@common/crashReports/errorClient';
import { selectDateFormatter, selectNumberFormatter } from '@common/format/localeFormatters';
import { networkBreadcrumbMetadata } from '../listeners/networkBreadcrumb';
import {
  AuthState,
  appStateSelectors,
  authSignIn,
  authSignOut,
  buildStore,
  localeStateChange,
  networkStateChange,
  selectIsOnline,
  setAuthStatus,
  setFailedNetworkCall,
  setNetworkConnected,
  subscribeStore,
  syncEvent,
  type NetworkReport,
} from '..';

/**
 * The fields of extra replace the defaults whole: passing details drops the default strength as
 * well.
 */
const report = (
  isInternetReachable: boolean | null,
  extra: Partial<NetworkReport> = {},
): NetworkReport => ({
  type: 'wifi',
  isConnected: true,
  isInternetReachable,
  details: { isConnectionExpensive: false, strength: 80 },
  ...extra,
});

describe('selectIsOnline', () => {
  // The failure mark matters when reachability is false: an unreachable report alone keeps the app
  // online, and a failed request on top makes it offline. Null and undefined pass through
  // unchanged. isConnected is false in all rows, so the true results show that it does not decide
  // the answer.
  it.each`
    reachable    | failed   | online
    ${undefined} | ${false} | ${undefined}
    ${null}      | ${true}  | ${null}
    ${true}      | ${false} | ${true}
    ${true}      | ${true}  | ${true}
    ${false}     | ${false} | ${true}
    ${false}     | ${true}  | ${false}
  `(
    'reachable $reachable, failed request $failed gives $online',
    ({ reachable, failed, online }) => {
      const root = {
        appState: {
          ...buildStore().getState().appState,
          networkState: { type: 'wifi', isConnected: false, isInternetReachable: reachable },
          failedNetworkCall: failed,
        },
      };
      expect(selectIsOnline(root)).toBe(online);
    },
  );

  it('follows reports, the failure mark and the reconnect ping', () => {
    const s = buildStore();
    const online = () => selectIsOnline(s.getState());
    expect(online()).toBeNull();

    s.dispatch(networkStateChange(report(false)));
    expect(online()).toBe(true);
    s.dispatch(setFailedNetworkCall());
    expect(online()).toBe(false);
    // An unreachable report does not clear the mark.
    s.dispatch(networkStateChange(report(false)));
    expect(online()).toBe(false);
    s.dispatch(networkStateChange(report(true)));
    // Reachable wins over the failure mark, as in the table above, so this holds whether or not
    // the mark is still set.
    expect(online()).toBe(true);

    // Goes offline again first, with the mark set anew, so the ping has something to undo.
    s.dispatch(networkStateChange(report(false)));
    s.dispatch(setFailedNetworkCall());
    s.dispatch(setNetworkConnected());
    expect(online()).toBe(true);
    // The ping carries no report: type and details are those of the last one, and both flags are
    // true.
    expect(s.getState().appState.networkState).toMatchObject({
      type: 'wifi',
      details: { isConnectionExpensive: false, strength: 80 },
      isConnected: true,
      isInternetReachable: true,
    });
  });
});

describe('sign-in status', () => {
  it('installs a new record at every sign-in, equal content or not', () => {
    const s = buildStore();
    s.dispatch(authSignIn({ userId: 'a' }));
    const first = s.getState().appState.authStatus;
    s.dispatch(authSignIn({ userId: 'a' }));
    const second = s.getState().appState.authStatus;
    // Different objects with equal content: a repeated sign-in can be noticed by identity though
    // nothing in the record differs.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // Unrelated actions keep its identity.
    s.dispatch(networkStateChange(report(true)));
    s.dispatch(syncEvent(Date.now()));
    expect(s.getState().appState.authStatus).toBe(second);
  });

  it('gives the user id and e-mail only while signed in', () => {
    const s = buildStore();
    const userId = () => appStateSelectors.selectCurrentUserId(s.getState());
    const email = () => appStateSelectors.selectCurrentUserEmail(s.getState());
    expect(userId()).toBeNull();

    s.dispatch(authSignIn({ userId: 'a' }));
    expect(userId()).toBe('a');
    expect(email()).toBeUndefined();
    // toBeUndefined would also pass for an email key holding undefined; this shows that the key is
    // absent.
    expect('email' in s.getState().appState.authStatus).toBe(false);

    s.dispatch(authSignIn({ userId: 'a', email: 'a@example.com' }));
    expect(email()).toBe('a@example.com');

    // A signed-out record that still carries an id: the selector must go by the state, not by the
    // presence of an id.
    s.dispatch(setAuthStatus({ state: AuthState.SignedOut, userId: 'stale' }));
    expect(userId()).toBeNull();
    s.dispatch(authSignOut());
    expect(s.getState().appState.authStatus).toEqual({ state: AuthState.SignedOut });
  });

  it('keeps locale, network, extension state and flags at sign-out', () => {
    const s = buildStore();
    s.dispatch(networkStateChange(report(true)));
    s.dispatch(syncEvent(42));
    const before = s.getState();
    s.dispatch(authSignOut());
    const after = s.getState();
    // toBe demands the very same objects, so a sign-out that rebuilt these slices with equal
    // content would fail here too.
    expect(after.appState.localeState).toBe(before.appState.localeState);
    expect(after.appState.networkState).toBe(before.appState.networkState);
    expect(after.extensionState).toBe(before.extensionState);
    expect(after.features).toBe(before.features);
  });
});

describe('formatters of the store', () => {
  const locale = {
    preferredLocales: ['de-DE'],
    is12HourClock: false,
    preferredTimeZone: 'Europe/Berlin',
  };

  it('are rebuilt by a locale change only', () => {
    const s = buildStore();
    const date = () => selectDateFormatter(s.getState());
    const number = () => selectNumberFormatter(s.getState());
    const [date0, number0] = [date(), number()];

    s.dispatch(networkStateChange(report(true)));
    s.dispatch(authSignIn({ userId: 'a' }));
    expect(date()).toBe(date0);
    expect(number()).toBe(number0);

    // A change event always carries a new list of locales, even when only the zone changed.
    const current = s.getState().appState.localeState;
    s.dispatch(
      localeStateChange({
        ...current,
        preferredLocales: [...current.preferredLocales],
        preferredTimeZone: 'Asia/Tokyo',
      }),
    );
    // The copied list names the same locales, yet both formatters are new, the number formatter
    // too although only the zone changed.
    expect(date()).not.toBe(date0);
    expect(number()).not.toBe(number0);
  });

  it('write for the new locale', () => {
    const s = buildStore();
    s.dispatch(localeStateChange(locale));
    // German groups thousands with a point and marks decimals with a comma.
    expect(selectNumberFormatter(s.getState()).format(1234.5)).toBe('1.234,5');
  });
});

describe('network listener', () => {
  it('dispatches every report into the store it was given and leaves a breadcrumb', () => {
    const store = buildStore();
    subscribeStore(store);
    // The last registration belongs to the subscribeStore call just above; its first argument is
    // the callback.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    const breadcrumb = jest.spyOn(errorClient, 'leaveBreadcrumb');
    const reported = report(false, {
      type: 'cellular',
      details: { isConnectionExpensive: true, cellularGeneration: '4g' },
    });
    listener(reported);
    expect(store.getState().appState.networkState).toEqual(reported);
    // The entries of details appear at the top level here, next to the connection type and the
    // flags.
    expect(breadcrumb).toHaveBeenCalledWith('Network Info', {
      type: 'state',
      connectionType: 'cellular',
      isInternetReachable: false,
      isConnectionExpensive: true,
      cellularGeneration: '4g',
      isConnected: true,
    });
    breadcrumb.mockRestore();
  });

  // Null reachability is written as N/A in all rows. The unknown row leaves out
  // isConnectionExpensive although it was given, and wifi without a strength gets N/A, while a
  // strength of 70 is passed on unchanged.
  it.each([
    ['none', {}, { isInternetReachable: 'N/A' }],
    ['unknown', { isConnectionExpensive: true }, {}],
    ['ethernet', { isConnectionExpensive: false }, { isConnectionExpensive: false }],
    ['wifi', { isConnectionExpensive: false }, { isConnectionExpensive: false, strength: 'N/A' }],
    [
      'wifi',
      { isConnectionExpensive: false, strength: 70 },
      { isConnectionExpensive: false, strength: 70 },
    ],
  ])('breadcrumb details of a %s report', (type, details, expected) => {
    const metadata = networkBreadcrumbMetadata({
      type,
      isConnected: false,
      isInternetReachable: null,
      details,
    });
    expect(metadata).toEqual({
      type: 'state',
      connectionType: type,
      isInternetReachable: 'N/A',
      isConnected: false,
      ...expected,
    });
  });
});
