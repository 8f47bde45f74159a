/*
 * Exercises the flag functions end to end: a mocked flags source answers, and the checks read the
 * shared store, AsyncStorage and the observers' calls. Store, storage and source outlive a single
 * test, so they are reset before each one. Analytics and the error client are spied on, which lets
 * the update checks be verified by what they track.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorClient } from '@common/crashReports/errorClient';
import { Analytics } from '@common/analytics';
import { featuresActions, store } from '@common/store';
import {
  AQFeatures,
  OVERRIDES_KEY,
  REMOTES_KEY,
  addFeaturesObserver,
  allAppFeatures,
  allFeatures,
  clearAllFeatureOverrides,
  commonFeatures,
  hasFeatures,
  hasForceUpdate,
  hasOutdatedLocalFeatures,
  overrideFeature,
  queryFeatures,
  restoreCachedFeatureToggles,
  syncFeatures,
} from '..';
import { setFeatureFlagsSource } from '../featureFlagsSource';

type FlagsResponse = { data: unknown };

/**
 * Wraps a body in the `data` envelope that fetchRemoteFeatureFlags unpacks.
 */
const answer = (data: unknown) => Promise.resolve({ data } as unknown as FlagsResponse);
/**
 * Built from commonFeatures, which is also the list the tovi edition expects, so the result leaves
 * nothing missing there.
 */
const allExpected = (value = true) =>
  Object.fromEntries(commonFeatures.map((name) => [name, value]));

let getFlags: jest.Mock<Promise<FlagsResponse>, [string, string]>;
let track: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Null means that no server answer is held, which differs from an empty map: with null, even an
  // unforced fetch is awaited.
  store.dispatch(featuresActions.setRemoteFeatures(null));
  store.dispatch(featuresActions.setOverrides({}));
  getFlags = jest.fn();
  // The source is module state, so a fresh mock replaces the one the previous test configured.
  setFeatureFlagsSource(getFlags);
  track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
  jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
  jest.spyOn(errorClient, 'leaveBreadcrumb').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the storage keys and flag sets are exact', () => {
  expect([REMOTES_KEY, OVERRIDES_KEY]).toEqual([
    'R:NORVANE.FEATURES:Mobile:tovi',
    'O:NORVANE.FEATURES:Mobile:tovi',
  ]);
  // 26 common flags plus 3 make the 29 of the pillars edition; the other 6 of the 35 are known but
  // expected by no edition.
  expect([commonFeatures.length, AQFeatures.length, allFeatures.length]).toEqual([26, 29, 35]);
  for (const set of [commonFeatures, AQFeatures, allFeatures]) expect([...set].sort()).toEqual(set);
});

// featureKeys works out the tag once, while it loads, so the other edition can be seen only by
// loading the module again in its own registry.
test('the pillars edition keeps its flags under its own tag', () => {
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it must run before the require below.
    jest.doMock('@common/config', () => ({
      ...jest.requireActual('@common/config'),
      isCurrentAppAQ: () => true,
    }));
    const keys = require('../featureKeys');
    expect([keys.REMOTES_KEY, keys.OVERRIDES_KEY, keys.editionTag]).toEqual([
      'R:NORVANE.FEATURES:Mobile:aq',
      'O:NORVANE.FEATURES:Mobile:aq',
      'aq',
    ]);
  });
});

describe('reading flags', () => {
  test('a flag the merged flags lack is off; no names is true; unknown names can be asked but are not listed', () => {
    store.dispatch(
      featuresActions.setRemoteFeatures({
        trackTile: true,
        somethingNew: true,
        announcements: false,
      }),
    );
    // every() on an empty list is true, so asking for no flags succeeds whatever the store holds.
    expect(hasFeatures()).toBe(true);
    expect(queryFeatures('trackTile', 'announcements', 'circleAdmins', 'somethingNew')).toEqual({
      trackTile: true,
      announcements: false,
      circleAdmins: false,
      somethingNew: true,
    });
    // Listing goes by name, not value: announcements is off yet listed, while somethingNew is on
    // but left out because the enum lacks it.
    expect(allAppFeatures()).toEqual(['announcements', 'trackTile']);
  });
});

describe('overrides', () => {
  // Columns: case name, server flags, value to set, overrides expected afterwards.
  test.each([
    ['equal to the server value removes the override', { trackTile: true }, true, {}],
    ['the other value is stored', { trackTile: true }, false, { trackTile: false }],
    ['a flag the server did not send, to false, is stored', {}, false, { trackTile: false }],
    ['with no remote flags every override is stored', null, true, { trackTile: true }],
  ])('%s', async (_case, remote, value, overrides) => {
    store.dispatch(featuresActions.setRemoteFeatures(remote));
    // Starts from the opposite override, so each case must change or remove an entry. In the
    // first, the override false gives way to true, which equals the server's value, and the map
    // ends up empty.
    store.dispatch(featuresActions.setOverrides({ trackTile: !value }));
    await overrideFeature('trackTile', value);
    expect(store.getState().features.overriddenFeatures).toEqual(overrides);
    // The cache must match the store, or the next restore would bring back a different set of
    // overrides. A removed last override is cached as "{}".
    expect(JSON.parse((await AsyncStorage.getItem(OVERRIDES_KEY)) as string)).toEqual(overrides);
  });

  test('clearing removes every override from the store and storage and notifies', async () => {
    await overrideFeature('trackTile', true);
    const observer = jest.fn();
    const { removeObserver } = addFeaturesObserver(observer, 'trackTile');
    await clearAllFeatureOverrides();
    removeObserver();
    expect(store.getState().features.overriddenFeatures).toEqual({});
    // The key itself is gone, unlike after overrideFeature, which writes a map even when it is
    // empty.
    expect(await AsyncStorage.getItem(OVERRIDES_KEY)).toBeNull();
    // The first call comes from registering, the second from the clearing. With no server flags
    // held, trackTile falls back to false.
    expect(observer.mock.calls.map(([flags]) => flags)).toEqual([
      { trackTile: true },
      { trackTile: false },
    ]);
  });
});

describe('restoring the cache', () => {
  // Columns: case name, cached overrides, cached remotes, then both maps expected in the store.
  // Both texts are parsed before anything is dispatched, so one unreadable text also discards the
  // readable other.
  test.each([
    ['empty texts', '{}', '', {}, null],
    [
      'stored maps',
      '{"trackTile":false}',
      '{"trackTile":true}',
      { trackTile: false },
      { trackTile: true },
    ],
    ['unreadable overrides reset both', '{oops', '{"trackTile":true}', {}, null],
    ['unreadable remotes reset both', '{"a":true}', 'not json', {}, null],
  ])('%s', async (_case, overrides, remotes, expectedOverrides, expectedRemotes) => {
    // Planted so that a restore which merged into the old overrides, or left them alone, would
    // fail.
    store.dispatch(featuresActions.setOverrides({ stale: true }));
    await AsyncStorage.multiSet([
      [OVERRIDES_KEY, overrides],
      [REMOTES_KEY, remotes],
    ]);
    await restoreCachedFeatureToggles();
    expect(store.getState().features.overriddenFeatures).toEqual(expectedOverrides);
    expect(store.getState().features.remoteFeatures).toEqual(expectedRemotes);
  });
});

describe('syncing', () => {
  test('with cached flags and force false, observers get the cached flags before the request ends', async () => {
    await AsyncStorage.setItem(REMOTES_KEY, '{"trackTile":true}');
    let respond!: (value: FlagsResponse) => void;
    // Keeps the request pending until the test calls respond, so what happens before the answer
    // can be observed.
    getFlags.mockReturnValue(new Promise((resolve) => (respond = resolve)));
    const seen: boolean[] = [];
    const { removeObserver } = addFeaturesObserver(
      ({ trackTile }) => seen.push(trackTile),
      'trackTile',
    );

    // The restored map is not null and force is false, so this resolves while the request is still
    // open.
    await syncFeatures(false);
    // False was delivered on registering, before the cache was read; true comes from the
    // notification that ends syncFeatures.
    expect(seen).toEqual([false, true]);

    respond({ data: { trackTile: false } } as unknown as FlagsResponse);
    // Lets the background work finish: storing the answer, writing the cache and notifying.
    await new Promise((resolve) => setTimeout(resolve, 0));
    removeObserver();
    expect(seen).toEqual([false, true, false]);
    expect(getFlags).toHaveBeenCalledWith('Mobile', 'tovi');
    expect(await AsyncStorage.getItem(REMOTES_KEY)).toBe('{"trackTile":false}');
  });

  test('an empty answer stores no flags and caches ""', async () => {
    getFlags.mockReturnValue(answer(''));
    // The spy has no replacement, so the write still takes place.
    const write = jest.spyOn(AsyncStorage, 'multiSet');
    await syncFeatures(true);
    // An empty string is not a record, so asFeatureMap turns it into null, and null is cached as
    // an empty text.
    expect(store.getState().features.remoteFeatures).toBeNull();
    expect(write).toHaveBeenCalledWith([
      [OVERRIDES_KEY, '{}'],
      [REMOTES_KEY, ''],
    ]);
  });

  // Overrides are compared with the server's value when they are set, not when an answer arrives.
  // Here none was held at that moment, so the override was stored.
  test('a server answer that agrees with an override leaves the override in place', async () => {
    await overrideFeature('trackTile', true);
    getFlags.mockReturnValue(answer({ trackTile: true }));
    await syncFeatures(true);
    expect(store.getState().features.overriddenFeatures).toEqual({ trackTile: true });
  });

  test('no cache and a failing server: every flag off, an update is demanded and suggested', async () => {
    getFlags.mockRejectedValue(new Error('Network Error'));
    // The failed request is caught and reported inside the fetch, so callers of syncFeatures need
    // no handler.
    await expect(syncFeatures(true)).resolves.toBeUndefined();
    expect(hasFeatures('trackTile')).toBe(false);
    expect(hasForceUpdate()).toBe(true);
    expect(track).toHaveBeenCalledWith('Force Update', { version: expect.any(String) });
    expect(hasOutdatedLocalFeatures()).toBe(true);
    // With no answer held, all 26 expected names count as missing.
    expect(track).toHaveBeenCalledWith('Suggest Update', { missing: commonFeatures.join(',') });
  });
});

describe('update checks', () => {
  test('a supported version asks for nothing', () => {
    store.dispatch(featuresActions.setRemoteFeatures({ versionIsSupported: true }));
    expect(hasForceUpdate()).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });

  // Presence is what counts: flags sent as false are not missing. Columns: case name, server
  // flags, whether outdated, names tracked.
  test.each([
    ['every expected flag, some false', allExpected(false), false, undefined],
    ['the fasting edition does not expect fastingGate', allExpected(), false, undefined],
    [
      'two missing, in the order of the set',
      { ...allExpected(), announcements: undefined, trackTile: undefined },
      true,
      'announcements,trackTile',
    ],
  ])('%s', (_case, remote, outdated, missing) => {
    // Undefined entries are dropped, since hasOwnProperty would still find their keys and count
    // them as present.
    const present = Object.fromEntries(
      Object.entries(remote).filter(([, v]) => v !== undefined),
    ) as Record<string, boolean>;
    store.dispatch(featuresActions.setRemoteFeatures(present));
    expect(hasOutdatedLocalFeatures()).toBe(outdated);
    if (missing) expect(track).toHaveBeenCalledWith('Suggest Update', { missing });
  });
});
