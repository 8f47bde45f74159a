/*
 * Tests the two push services through the platform module's test hooks, with sign-in driven
 * through the shared store. beforeEach resets both, start collects what the raw and tapped streams
 * emit, and freshRun loads a separate set of modules for token registration, which outlives a
 * single service.
 */
import { Platform } from 'react-native';
import { authSignIn, authSignOut, store } from '@common/store';
import {
  STAND_IN_DEVICE_TOKEN,
  deliverPushNotificationForTest,
  notificationChannels,
  resetLocalNotificationsForTest,
  resetPushForTest,
} from '@platform/notifications';
import {
  FederalPushNotificationService,
  PushNotificationService,
  hasGivenPushPermission,
  type PushNotification,
} from '../pushNotificationService';

jest.mock('@auth/index', () => ({ registerPushToken: jest.fn(() => Promise.resolve()) }));

/**
 * A zero timer fires after pending promise callbacks, which gives the service's asynchronous setup
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start() {
  const service = PushNotificationService();
  const raw: PushNotification[] = [];
  const tapped: PushNotification[] = [];
  service.rawPushNotificationObservable$.subscribe((n) => raw.push(n));
  service.pushNotificationTappedObservable$.subscribe((n) => tapped.push(n));
  return { service, raw, tapped };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so registerPushToken still returns a promise.
  jest.clearAllMocks();
  resetPushForTest();
  resetLocalNotificationsForTest(true);
  store.dispatch(authSignOut());
});

describe('PushNotificationService', () => {
  it('holds a notification until sign-in, then delivers it once', () => {
    const { raw, tapped } = start();
    const finish = jest.fn();
    deliverPushNotificationForTest({ data: { notificationType: 'surveyAssigned' }, finish });
    // The platform is answered at delivery, while the notification itself is still held.
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
    expect(raw).toEqual([]);
    store.dispatch(authSignIn({ userId: 'u1' }));
    expect([raw.length, tapped.length]).toEqual([1, 1]);
    // A second sign-in must not replay what was already delivered.
    store.dispatch(authSignOut());
    store.dispatch(authSignIn({ userId: 'u1' }));
    expect([raw.length, tapped.length]).toEqual([1, 1]);
  });

  // On iOS a notification counts as tapped unless ignoreNavigation is set; on Android
  // userInteraction decides. The raw stream gets one notification in all four rows.
  it.each([
    ['ios', { data: { ignoreNavigation: true } }, false],
    ['ios', { data: { notificationType: 'openPillar' } }, true],
    ['android', { data: {}, userInteraction: false }, false],
    ['android', { data: {}, userInteraction: true }, true],
  ])('on %s, %j counts as tapped: %s', (os, notification, wasTapped) => {
    // Platform is shared by later tests, so finally restores the value even when an expectation
    // throws.
    const previous = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      store.dispatch(authSignIn({ userId: 'u1' }));
      const { raw, tapped } = start();
      deliverPushNotificationForTest(notification);
      expect([raw.length, tapped.length]).toEqual([1, wasTapped ? 1 : 0]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
    }
  });

  /** A run of its own: the token registration lives as long as the run. */
  function freshRun(permission: boolean) {
    let run!: {
      store: typeof store;
      signIn: typeof authSignIn;
      signOut: typeof authSignOut;
      register: jest.Mock;
      channels: typeof notificationChannels;
    };
    // Modules required in here are new instances. The store, actions and mock must come from this
    // registry, as the ones imported above would not reach the service started here. The callback
    // runs synchronously, so run is set before it is returned.
    jest.isolateModules(() => {
      const platform = jest.requireActual('@platform/notifications');
      // Permission and sign-out are set before the service is created, so that it begins from a
      // known state.
      platform.resetLocalNotificationsForTest(permission);
      const state = jest.requireActual('@common/store');
      state.store.dispatch(state.authSignOut());
      jest.requireActual('../pushNotificationService').PushNotificationService();
      run = {
        store: state.store,
        signIn: state.authSignIn,
        signOut: state.authSignOut,
        register: jest.requireMock('@auth/index').registerPushToken,
        channels: platform.notificationChannels,
      };
    });
    return run;
  }

  it('creates the fasting channel and registers the token for each signed-in user', async () => {
    const run = freshRun(true);
    await flush();
    expect(run.channels().map((c: { channelId: string }) => c.channelId)).toEqual(['fasting']);
    expect(run.register).not.toHaveBeenCalled();
    run.store.dispatch(run.signIn({ userId: 'u1' }));
    run.store.dispatch(run.signOut());
    run.store.dispatch(run.signIn({ userId: 'u2' }));
    // Comparing the full call list also proves that neither user was registered twice.
    expect(run.register.mock.calls).toEqual([
      ['u1', { token: STAND_IN_DEVICE_TOKEN }],
      ['u2', { token: STAND_IN_DEVICE_TOKEN }],
    ]);
  });

  it('registers nothing without the alert permission', async () => {
    // This sets the module copy that hasGivenPushPermission reads; freshRun sets its own with the
    // argument below.
    resetLocalNotificationsForTest(false);
    await expect(hasGivenPushPermission()).resolves.toBe(false);
    const run = freshRun(false);
    await flush();
    run.store.dispatch(run.signIn({ userId: 'u1' }));
    expect(run.register).not.toHaveBeenCalled();
  });
});

test('the federal service configures nothing and never emits, and still makes the fasting channel', async () => {
  const service = FederalPushNotificationService();
  const seen: unknown[] = [];
  service.rawPushNotificationObservable$.subscribe((n) => seen.push(n));
  service.tokenObservable$.subscribe((n) => seen.push(n));
  // Signing in first rules out a closed gate as the reason for the silence; both ways of
  // delivering are then tried.
  store.dispatch(authSignIn({ userId: 'u1' }));
  service.onNotification({ data: {} });
  deliverPushNotificationForTest({ data: {} });
  expect(seen).toEqual([]);
  await flush();
  expect(notificationChannels().map((channel) => channel.channelId)).toEqual(['fasting']);
});
