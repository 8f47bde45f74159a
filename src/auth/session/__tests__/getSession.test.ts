/*
 * Exercises the session read with the host's answer and the expired-session restore mocked, while
 * the REST client's token, the user id and the store are real. Each test sets what the host
 * answers, runs the read and then looks at those three places and at the tracked events. They are
 * module-wide state, so they are reset before each test.
 */
import { APIClient } from '@api/rest';
import { errorClient } from '@api/errors';
import { Analytics } from '@common/analytics';
import { getAuthUserId, setAuthUserId } from '@common/auth';
import { AuthState, authSignOut, store } from '@common/store';
import { AuthManager } from '@platform/authManager';
import { accessToken, idToken } from '../../__fixtures__/tokens';
import { restoreExpiredSession } from '../../expiredSession';
import { getSession } from '../getSession';

jest.mock('@platform/authManager', () => ({ AuthManager: { isSignedIn: jest.fn() } }));
jest.mock('../../expiredSession', () => ({ restoreExpiredSession: jest.fn() }));

const isSignedIn = jest.mocked(AuthManager.isSignedIn);
const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const notify = jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);

/**
 * An error type without an expired user id selects the retry branch.
 */
const failedRead = { isSignedIn: false, errorType: 'NetworkError', errorMessage: 'offline' };

/**
 * While no token is set the client's promise may stay pending, so it is raced against a settled
 * one: a closed gate then gives a value instead of hanging the test. A rejection counts as closed
 * too.
 */
async function tokenNow(): Promise<string | 'closed'> {
  return Promise.race([APIClient._getAuthToken(), Promise.resolve('closed' as const)]).catch(() => 'closed' as const);
}

beforeEach(() => {
  // The retry tests install fake timers, which would otherwise stay on for the tests after them.
  jest.useRealTimers();
  isSignedIn.mockReset();
  track.mockClear();
  notify.mockClear();
  APIClient._setAuthToken(undefined);
  setAuthUserId('');
  store.dispatch(authSignOut());
});

describe('retry schedule', () => {
  test('a failing renewal is read seven times, waiting 400 ms doubling, and reported once', async () => {
    jest.useFakeTimers();
    isSignedIn.mockResolvedValue(failedRead);
    let done = false;
    // Not awaited, because the chain can only finish once the test has moved the fake clock.
    void getSession().then(() => (done = true));

    // The wait is 200 * 2 ** attempt: attempt 1 gives 400 and attempt 6 gives 12800, together
    // 25200 ms. The seventh read has no wait after it.
    const waits = [400, 800, 1600, 3200, 6400, 12800];
    for (const [index, wait] of waits.entries()) {
      // Advancing by zero lets the pending promise callbacks run, so the read has settled and its
      // wait is scheduled before the clock moves.
      await jest.advanceTimersByTimeAsync(0);
      expect(isSignedIn).toHaveBeenCalledTimes(index + 1);
      // One millisecond short of the wait, the count must not have changed; the last millisecond
      // then triggers the next read.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(isSignedIn).toHaveBeenCalledTimes(index + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(isSignedIn).toHaveBeenCalledTimes(7);
    expect(done).toBe(true);
    // No timer is left, so an eighth read cannot follow.
    expect(jest.getTimerCount()).toBe(0);

    expect(track.mock.calls.map(([event, properties]) => [event, (properties as { attempt: number }).attempt])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((attempt) => ['Session Refresh Failed', attempt]),
    );
    expect(notify).toHaveBeenCalledTimes(1);
    const [error, callback] = notify.mock.calls[0];
    expect(error).toMatchObject({ name: 'AuthError', message: 'NetworkError' });
    // The notifier is stubbed and does not run the callback, so the test calls it with a report of
    // its own to see what would be attached.
    const report = { context: undefined as string | undefined, addMetadata: jest.fn() };
    callback?.(report as never);
    expect(report.context).toBe('UserAuthContext');
    expect(report.addMetadata).toHaveBeenCalledWith('request', {
      attempt: 7,
      method: 'getSession',
      errorType: 'NetworkError',
      errorMessage: 'offline',
    });
    expect(await tokenNow()).toBe('closed');
  });

  test('a third read that succeeds ends the chain with one retry-success event', async () => {
    jest.useFakeTimers();
    const token = accessToken('jane');
    isSignedIn
      .mockResolvedValueOnce(failedRead)
      .mockResolvedValueOnce(failedRead)
      .mockResolvedValueOnce({ isSignedIn: true, token, idToken: idToken('jane', 'jane@example.com') });
    const done = getSession();
    // 1200 ms is 400 after the first read plus 800 after the second.
    await jest.advanceTimersByTimeAsync(1200);
    await done;
    expect(isSignedIn).toHaveBeenCalledTimes(3);
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      'Session Refresh Failed',
      'Session Refresh Failed',
      'Session Refresh Retry Success',
    ]);
    expect(track).toHaveBeenLastCalledWith('Session Refresh Retry Success', { attempt: 3 });
    expect(store.getState().appState.authStatus).toEqual({
      state: AuthState.SignedIn,
      userId: 'jane',
      email: 'jane@example.com',
    });
    expect(await tokenNow()).toBe(token);
    expect(getAuthUserId()).toBe('jane');
  });

  // Only an answer that carries an error type is retried; a rejected read passes straight through
  // to the caller.
  test('a read that fails outright ends the chain with that failure', async () => {
    isSignedIn.mockRejectedValue(new Error('bridge down'));
    await expect(getSession()).rejects.toThrow('bridge down');
  });
});

describe('one read', () => {
  test('not signed in, without expiry or error: nothing changes', async () => {
    APIClient._setAuthToken(accessToken('old'));
    isSignedIn.mockResolvedValue({ isSignedIn: false });
    await getSession();
    expect(track).not.toHaveBeenCalled();
    expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
    // This branch returns before the token is updated, so the earlier one stays in place.
    expect(await tokenNow()).toBe(accessToken('old'));
  });

  test('without an identity token the e-mail is absent; with an empty token nothing is dispatched and the gate closes', async () => {
    isSignedIn.mockResolvedValueOnce({ isSignedIn: true, token: accessToken('jane') });
    await getSession();
    expect(store.getState().appState.authStatus).toEqual({ state: AuthState.SignedIn, userId: 'jane' });

    store.dispatch(authSignOut());
    // The empty token skips the dispatch but is still handed to the client, which is what closes
    // the gate.
    isSignedIn.mockResolvedValueOnce({ isSignedIn: true, token: '' });
    await getSession();
    expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
    expect(await tokenNow()).toBe('closed');
    expect(getAuthUserId()).toBe('');
  });

  test('an expired session waits for the restore and takes its token, dispatching and tracking nothing', async () => {
    const restored = accessToken('Google_1');
    jest.mocked(restoreExpiredSession).mockResolvedValue({ isSignedIn: true, token: restored });
    isSignedIn.mockResolvedValue({ isSignedIn: false, expiredSessionUserId: 'Google_1' });
    await getSession();
    expect(restoreExpiredSession).toHaveBeenCalledWith('Google_1');
    expect(await tokenNow()).toBe(restored);
    // The restore is mocked and nothing is dispatched, so the user id can only have come from
    // handing over the restored token.
    expect(getAuthUserId()).toBe('Google_1');
    expect(track).not.toHaveBeenCalled();
    expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
  });
});
