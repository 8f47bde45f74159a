/*
 * Exercises an expired session from its announcement on the shared event emitter to the session
 * that the waiting callers receive. The pending restore lives in module state, so a test has to
 * settle what it starts; otherwise the next one would join the old promise and see no
 * announcement.
 */
import { DeviceEventEmitter } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  ExpiredSessionEvent,
  type ExpiredSessionPayload,
  restoreExpiredSession,
  restoreMethod,
  settlePendingRestore,
  useExpiredSession,
} from '..';

describe('restoreMethod', () => {
  // Facebook is tested before Apple and Apple before Google, so 'facebook_signinwithapple_Google_'
  // gives FACEBOOK. The Google match depends on case, unlike the other two: 'google_1' falls
  // through to USERNAME and keeps the whole id as the username.
  test.each([
    ['Facebook_123', { type: 'FACEBOOK' }],
    ['facebook_123', { type: 'FACEBOOK' }],
    ['SIGNINWITHAPPLE_1', { type: 'APPLE' }],
    ['signinwithapple_1', { type: 'APPLE' }],
    ['Google_1', { type: 'GOOGLE' }],
    ['google_1', { type: 'USERNAME', username: 'google_1' }],
    ['GOOGLE_1', { type: 'USERNAME', username: 'GOOGLE_1' }],
    ['facebook_signinwithapple_Google_', { type: 'FACEBOOK' }],
    ['signinwithapple_Google_', { type: 'APPLE' }],
    ['jane', { type: 'USERNAME', username: 'jane' }],
  ])('%j restores by %j', (userId, method) => {
    expect(restoreMethod(userId)).toEqual(method);
  });
});

describe('restoreExpiredSession', () => {
  const announced: ExpiredSessionPayload[] = [];
  const subscription = DeviceEventEmitter.addListener(ExpiredSessionEvent, (payload: ExpiredSessionPayload) =>
    announced.push(payload),
  );
  afterAll(() => subscription.remove());
  beforeEach(() => {
    // Emptied in place, because the listener above holds on to this one array.
    announced.length = 0;
  });

  test('two expiries before the user acts announce once; both callers get the same session', async () => {
    const first = restoreExpiredSession('Google_1');
    // The second id plays no part: the pending restore was announced for 'Google_1', and this call
    // only gets its promise.
    const second = restoreExpiredSession('someone-else');
    expect(announced).toHaveLength(1);
    expect(announced[0].method).toEqual({ type: 'GOOGLE' });

    const session = { isSignedIn: true, token: 'new-token' };
    announced[0].onRestore(session);
    await expect(first).resolves.toBe(session);
    await expect(second).resolves.toBe(session);
  });

  test('after a restore the next expiry is announced anew, and an old handler cannot settle it', async () => {
    const firstRestore = restoreExpiredSession('jane');
    announced[0].onRestore({ isSignedIn: true, token: 'a' });
    await firstRestore;

    const next = restoreExpiredSession('jane');
    expect(announced).toHaveLength(2);
    // announced[0] belongs to the restore that is already settled. Its handler finds a different
    // object pending, leaves it in place, and resolves a promise that is already resolved, which
    // does nothing.
    announced[0].onRestore({ isSignedIn: true, token: 'stale' });
    expect(restoreExpiredSession('jane')).toBe(next);
    expect(announced).toHaveLength(2);

    settlePendingRestore({ isSignedIn: false });
    await expect(next).resolves.toEqual({ isSignedIn: false });
  });
});

describe('useExpiredSession', () => {
  function Listener({ onExpired }: { onExpired: (payload: ExpiredSessionPayload) => void }) {
    useExpiredSession(onExpired);
    return null;
  }

  test('listens with the first handler while mounted', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<Listener onExpired={first} />);
    // The hook keeps the first handler in a ref, so the new prop is not subscribed.
    view.rerender(<Listener onExpired={later} />);

    const payload = { method: { type: 'APPLE' }, onRestore: jest.fn() };
    DeviceEventEmitter.emit(ExpiredSessionEvent, payload);
    expect(first).toHaveBeenCalledWith(payload);
    expect(later).not.toHaveBeenCalled();

    view.unmount();
    DeviceEventEmitter.emit(ExpiredSessionEvent, payload);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
