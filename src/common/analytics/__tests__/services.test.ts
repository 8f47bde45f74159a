/*
 * Runs both services against a store and the dev records that the platform kits write, and
 * TestableAnalytics against hand-made services. The service tests dispatch auth or locale actions,
 * await settle so that the async handlers finish, then filter the records by call name. Records
 * are cleared before each test and the services' subscriptions are dropped after it.
 */
import { authStreams } from '@common/auth';
import {
  authSignIn,
  authSignOut,
  buildStore,
  initialLocaleState,
  localeStateChange,
} from '@common/store';
import { clearDevRecords, devRecords } from '@platform/devRecords';
import { openMessageUrl } from '@platform/engagement';
import { deepLinkObservable$ } from '../deepLinkObservable';
import { Events } from '../Events';
import { MarketplaceEventName } from '../MarketplaceEventName';
import { IterableService } from '../IterableService';
import { MixpanelService } from '../MixpanelService';
import { TestableAnalytics } from '../TestableAnalytics';

/**
 * A zero timeout runs after the pending promise callbacks, so handlers that await only resolved
 * promises have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reads the records at the moment of the call, so an assertion after further actions needs a fresh
 * call.
 */
const engagement = (call: string) =>
  devRecords('engagement')
    .map((r) => r.entry)
    .filter((e) => e.call === call);
const product = (call: string) =>
  devRecords('productAnalytics')
    .map((r) => r.entry)
    .filter((e) => e.call === call);

function setUp() {
  const store = buildStore();
  const streams = authStreams(store);
  return { store, streams };
}

/**
 * Filled by the start helpers; each entry drops one service's subscriptions once the test is over.
 */
let cleanups: (() => void)[] = [];
beforeEach(() => clearDevRecords());
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

describe('TestableAnalytics', () => {
  test('starts every service at once, in order, with the arguments unchanged', async () => {
    const calls: string[] = [];
    // The unused second parameter gives the mock's calls a typed second entry, read below as
    // calls[0][1].
    const service = (name: string) => ({
      track: jest.fn(async (event: string, _properties?: object) => {
        calls.push(`${name}:${event}`);
      }),
    });
    const [a, b] = [service('a'), service('b')];
    const analytics = new TestableAnalytics([a, b]);
    const properties = { Duration: 3600 };
    await analytics.track('Fast Ended', properties);
    await analytics.marketplaceTrack(MarketplaceEventName.MarketplaceOpened);
    expect(calls).toEqual([
      'a:Fast Ended',
      'b:Fast Ended',
      'a:Marketplace Opened',
      'b:Marketplace Opened',
    ]);
    expect(a.track).toHaveBeenCalledWith('Fast Ended', properties);
    // toHaveBeenCalledWith compares by value; this checks that the very same object is passed on.
    expect(a.track.mock.calls[0][1]).toBe(properties);
    expect(b.track).toHaveBeenLastCalledWith('Marketplace Opened', undefined);
  });

  test('rejects as soon as one service rejects', async () => {
    // Never settles, so the rejection can arrive only if track does not wait for every service.
    const never = { track: () => new Promise<void>(() => undefined) };
    const failing = { track: () => Promise.reject(new Error('down')) };
    await expect(new TestableAnalytics([never, failing]).track('App Launched')).rejects.toThrow('down');
  });
});

describe('engagement messaging', () => {
  function start() {
    const { store, streams } = setUp();
    const service = IterableService('key', streams);
    cleanups.push(service._cleanup);
    return { store, service };
  }

  test('allowed events wait for the next sign-in; others never arrive', async () => {
    const { store, service } = start();
    // Not awaited, since the first two promises stay pending until the sign-in below; the third
    // event is not on the allow list and its promise resolves at once.
    service.track(Events.application.launched);
    service.track(Events.fast.start, { origin: 'extension' });
    service.track(Events.fast.edit);
    await settle();
    expect(engagement('trackEvent')).toEqual([]);

    store.dispatch(authSignIn({ userId: 'jo' }));
    await settle();
    // The session event comes first because it is sent before the gate opens; the held events
    // follow in call order.
    expect(engagement('trackEvent').map((e) => [e.name, e.dataFields])).toEqual([
      [Events.auth.signedInSessionBegan, {}],
      [Events.application.launched, {}],
      [Events.fast.start, { origin: 'extension' }],
    ]);
  });

  test('after a sign-out allowed events wait again', async () => {
    const { store, service } = start();
    store.dispatch(authSignIn({ userId: 'jo' }));
    // Dispatched before settling, so both handlers wait on the same promise and resume in dispatch
    // order, with the sign-out clearing the user last.
    store.dispatch(authSignOut());
    await settle();
    service.track(Events.circle.joined);
    await settle();
    expect(engagement('trackEvent').map((e) => e.name)).not.toContain(Events.circle.joined);
    store.dispatch(authSignIn({ userId: 'jo' }));
    await settle();
    expect(engagement('trackEvent').map((e) => e.name)).toContain(Events.circle.joined);
  });

  test('identifies by e-mail when there is one, else by user id; every sign-in record counts', async () => {
    const { store } = start();
    store.dispatch(authSignIn({ userId: 'jo' }));
    store.dispatch(authSignIn({ userId: 'jo' }));
    await settle();
    expect(engagement('setUserId').map((e) => e.userId)).toEqual(['jo', 'jo']);
    // A sign-out would record setEmail with null, so the empty list also shows that no sign-out
    // handler ran.
    expect(engagement('setEmail')).toEqual([]);
    expect(
      engagement('trackEvent').filter((e) => e.name === Events.auth.signedInSessionBegan),
    ).toHaveLength(2);

    store.dispatch(authSignIn({ userId: 'jo', email: 'jo@example.com' }));
    await settle();
    expect(engagement('setEmail').map((e) => e.email)).toEqual(['jo@example.com']);
    // When there is an e-mail, the user id travels as a profile field instead of through
    // setUserId.
    expect(engagement('updateUser').map((e) => e.dataFields)).toContainEqual({ userId: 'jo' });
  });

  test('the profile time zone follows new zone names only', async () => {
    const { store } = start();
    store.dispatch(authSignIn({ userId: 'jo' }));
    // Without this wait no user would be identified during the loop, and zones passing by then are
    // skipped, not queued: only the latest, Asia/Tokyo, would be sent.
    await settle();
    for (const zone of ['Europe/Berlin', 'Asia/Tokyo', 'Europe/Berlin']) {
      store.dispatch(localeStateChange({ ...initialLocaleState, preferredTimeZone: zone }));
    }
    await settle();
    const zones = engagement('updateUser')
      .map((e) => (e.dataFields as { timeZone?: string }).timeZone)
      .filter(Boolean);
    // The filter keeps the first of equal zones, so the expectation also holds when the initial
    // zone is already Berlin or Tokyo.
    expect(zones).toEqual(
      [initialLocaleState.preferredTimeZone, 'Europe/Berlin', 'Asia/Tokyo'].filter(
        (zone, i, all) => all.indexOf(zone) === i,
      ),
    );
  });

  test("the app's own links are published and handled; web addresses are declined", async () => {
    // Starting the service installs the URL handler that openMessageUrl reaches.
    start();
    await settle();
    expect(openMessageUrl('vq-tovi://pillars/sleep')).toBe(true);
    expect(openMessageUrl('https://example.com/x')).toBe(false);
    const received: string[] = [];
    // Subscribes after the link was published: the replayed value arrives synchronously, so
    // unsubscribing straight away loses nothing.
    const late = deepLinkObservable$.subscribe((url) => received.push(url));
    late.unsubscribe();
    expect(received).toEqual(['vq-tovi://pillars/sleep']);
  });
});

describe('product analytics', () => {
  function start() {
    const { store, streams } = setUp();
    const service = MixpanelService('token', streams);
    cleanups.push(service._cleanup);
    return { store, service };
  }

  test('every event, without properties when none were given', async () => {
    const { service } = start();
    await service.track(Events.fast.edit);
    await service.track(Events.fast.end, { Duration: 3600 });
    expect(product('track').map((e) => [e.event, e.properties])).toEqual([
      [Events.fast.edit, undefined],
      [Events.fast.end, { Duration: 3600 }],
    ]);
    // toEqual treats a missing key and an undefined one alike, so the key's absence is checked
    // separately.
    expect('properties' in product('track')[0]).toBe(false);
  });

  test('identifies once per signed-in user and resets at sign-out', async () => {
    const { store } = start();
    store.dispatch(authSignIn({ userId: 'Facebook_jo' }));
    store.dispatch(authSignIn({ userId: 'Facebook_jo' }));
    await settle();
    expect(product('identify').map((e) => e.distinctId)).toEqual(['Facebook_jo']);
    // Engagement messaging counts two sessions for the same pair of sign-ins; here the repeated
    // user id adds none.
    expect(
      product('track').filter((e) => e.event === Events.auth.signedInSessionBegan),
    ).toHaveLength(1);
    expect(product('people.set')).toContainEqual(
      expect.objectContaining({ property: 'Account Type', value: 'Facebook' }),
    );

    store.dispatch(authSignOut());
    await settle();
    expect(product('reset')).toHaveLength(1);
  });

  test('a sign-in after a sign-out aliases the user and sets the e-mail', async () => {
    const { store } = start();
    store.dispatch(authSignIn({ userId: 'jo' }));
    store.dispatch(authSignOut());
    store.dispatch(authSignIn({ userId: 'jo', email: 'jo@example.com' }));
    await settle();
    // Two sign-ins give one alias: the first yields none, the one following a sign-out does.
    expect(product('alias').map((e) => e.alias)).toEqual(['jo']);
    expect(product('people.set')).toContainEqual(
      expect.objectContaining({ property: 'email', value: 'jo@example.com' }),
    );
  });
});
