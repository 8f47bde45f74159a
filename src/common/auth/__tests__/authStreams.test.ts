/*
 * Checks the auth streams against a store built fresh in each test, by dispatching actions and
 * comparing everything each stream has emitted so far. `collect` subscribes at once and returns an
 * array that keeps growing, so subscribing before or after a dispatch decides what a test sees.
 * The later groups cover `filterAuthed`, fed from a separate subject, and the user id holder,
 * which is module state and not part of the store.
 */
import { Subject } from 'rxjs';
import { AuthState, authSignIn, authSignOut, buildStore, networkStateChange } from '@common/store';
import { authStreams, getAuthUserId, setAuthUserId } from '..';

function collect<T>(source: { subscribe(next: (value: T) => void): unknown }) {
  const values: T[] = [];
  source.subscribe((value: T) => values.push(value));
  return values;
}

// The second sign-in with the same id still counts as a change, because `authChangedObservable$`
// compares status objects by reference and not by content.
describe('sign-in streams', () => {
  it('follow a sequence of statuses', () => {
    const store = buildStore();
    const streams = authStreams(store);
    const authorized = collect(streams.isAuthorizedObservable$);
    const userIds = collect(streams.userIdObservable$);
    const signIns = collect(streams.signInObservable$);
    const signedIn = collect(streams.signedInStateObservable$);
    const signedOut = collect(streams.signedOutStateObservable$);
    const changes = collect(streams.authChangedObservable$);

    store.dispatch(authSignIn({ userId: 'a' }));
    store.dispatch(authSignIn({ userId: 'a' }));
    store.dispatch(
      networkStateChange({ type: 'wifi', isConnected: true, isInternetReachable: true }),
    );
    store.dispatch(authSignOut());
    store.dispatch(authSignIn({ userId: 'a', email: 'a@example.com' }));
    store.dispatch(authSignIn({ userId: 'b' }));

    expect(authorized).toEqual([false, true, true, false, true, true]);
    // The repeated "a" is dropped because its id is unchanged; "a" comes again after the sign-out
    // because the state differed in between.
    expect(userIds).toEqual(['a', 'a', 'b']);
    // Only a step from SignedOut to SignedIn counts, so neither the first sign-in, which follows
    // Unknown, nor the switch from "a" to "b" appears.
    expect(signIns).toEqual([{ state: AuthState.SignedIn, userId: 'a', email: 'a@example.com' }]);
    expect(signedIn).toHaveLength(4);
    expect(signedOut).toEqual([{ state: AuthState.SignedOut }]);
    // The unrelated network report added nothing.
    expect(changes.map((status) => status.state)).toEqual([
      AuthState.Unknown,
      AuthState.SignedIn,
      AuthState.SignedIn,
      AuthState.SignedOut,
      AuthState.SignedIn,
      AuthState.SignedIn,
    ]);
  });

  it('give a late subscriber the current status only, and every dispatch to the state stream', () => {
    const store = buildStore();
    const streams = authStreams(store);
    store.dispatch(authSignOut());
    store.dispatch(authSignIn({ userId: 'a' }));

    const changes = collect(streams.authChangedObservable$);
    const signIns = collect(streams.signInObservable$);
    const states = collect(streams.appStateObservable$);
    store.dispatch(
      networkStateChange({ type: 'none', isConnected: false, isInternetReachable: false }),
    );

    expect(changes).toEqual([{ state: AuthState.SignedIn, userId: 'a' }]);
    // `pairwise` needs two statuses, and this subscriber has seen only the current one.
    expect(signIns).toEqual([]);
    // One record on subscribing and one for the network report, which the auth streams drop.
    expect(states).toHaveLength(2);
  });

  it('stop following the store when unsubscribed', () => {
    const store = buildStore();
    const streams = authStreams(store);
    const values: boolean[] = [];
    const subscription = streams.isAuthorizedObservable$.subscribe((value) => values.push(value));
    subscription.unsubscribe();
    store.dispatch(authSignIn({ userId: 'a' }));
    expect(values).toEqual([false]);
  });
});

describe('filterAuthed', () => {
  it('holds back values while signed out and delivers the latest at sign-in', () => {
    const store = buildStore();
    const { filterAuthed } = authStreams(store);
    const source = new Subject<string>();
    // The subject replays nothing, so the subscription has to exist before "x" and "y" are sent.
    const delivered = collect(source.pipe(filterAuthed()));

    source.next('x');
    source.next('y');
    expect(delivered).toEqual([]);
    store.dispatch(authSignIn({ userId: 'a' }));
    expect(delivered).toEqual(['y']);

    // Already delivered before the sign-out: the next sign-in brings nothing new.
    store.dispatch(authSignOut());
    store.dispatch(authSignIn({ userId: 'a' }));
    expect(delivered).toEqual(['y']);
    source.next('z');
    expect(delivered).toEqual(['y', 'z']);
  });
});

describe('signed-in user id holder', () => {
  it('is empty until set and after sign-out', () => {
    // The sign-ins dispatched above have not filled the holder; `setAuthUserId` has to be called
    // separately.
    expect(getAuthUserId()).toBe('');
    setAuthUserId('a');
    expect(getAuthUserId()).toBe('a');
    setAuthUserId('');
    expect(getAuthUserId()).toBe('');
  });
});
