/*
 * Drives the root's reactions from outside and checks where they lead. Each test mounts the hook
 * with a real store and a fake navigation, then triggers it through a store action, a device event
 * or a revoked Apple credential. The assertions look at the navigation calls and at the mocked
 * sign-out.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { signOut } from '@auth/index';
import { buildStore, networkStateChange, setFailedNetworkCall } from '@common/store';
import { revokeAppleCredentialForTest } from '@platform/appleAuth';
import { useRootReactions } from '../useRootReactions';
import type { RootNavigation } from '../navigation/rootNavigation';

jest.mock('@auth/session', () => ({
  signOut: jest.fn(() => Promise.resolve({ state: 'SignedOut' })),
}));

function setUp() {
  // A new store for each test, so no network state carries over from one to the next.
  const store = buildStore();
  // Reports itself ready, and its addListener returns a function, as the real one returns its
  // unsubscribe.
  const navigation = { isReady: () => true, navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useRootReactions(navigation as unknown as RootNavigation), { wrapper });
  return { store, navigation };
}

test('going offline opens the no-internet screen; coming back is left to that screen', () => {
  const { store, navigation } = setUp();
  // Wrapped in act so the hook's renders and effects have run before the assertion.
  act(() => {
    store.dispatch(networkStateChange({ isConnected: true, isInternetReachable: true } as never));
  });
  // Being online must not navigate, so the call expected below can only come from the second pair
  // of dispatches.
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(networkStateChange({ isConnected: false, isInternetReachable: false } as never));
    store.dispatch(setFailedNetworkCall());
  });
  expect(navigation.navigate).toHaveBeenCalledWith('/noInternetConnection');
});

test('an expired session opens the restore-session route with the method and the restore callback', () => {
  const { navigation } = setUp();
  const onRestore = jest.fn();
  act(() => {
    DeviceEventEmitter.emit('ExpiredSessionEvent', {
      method: { type: 'USERNAME', username: 'demo' },
      onRestore,
    });
  });
  // Functions are compared by identity, so this also holds that the emitter's own callback is
  // passed on.
  expect(navigation.navigate).toHaveBeenCalledWith('onboarding/restore-session', {
    method: { type: 'USERNAME', username: 'demo' },
    onRestore,
  });
});

test('a revoked Apple credential signs out without navigating', () => {
  const { navigation } = setUp();
  act(() => revokeAppleCredentialForTest());
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
