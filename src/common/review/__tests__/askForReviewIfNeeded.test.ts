/*
 * Tests when the app asks for a store review and what the request does. Completed fasts and the
 * date of the last request live in `AsyncStorage`, and each call to `askForReviewIfNeeded` counts
 * one more fast. The analytics, the store service and the current app are mocked, while storage
 * and alerts are inspected through their own test helpers. The Android prompt is tested
 * separately, through its own module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { App, currentApp } from '@common/config';
import { Analytics } from '@common/analytics';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { StoreReview } from '@platform/storeReview';
import { askForReviewIfNeeded } from '../askForReviewIfNeeded';
import { COMPLETED_FASTS_KEY, REVIEW_REQUEST_DATE_KEY } from '../reviewState';

// Only `currentApp` is replaced; the rest of the module stays real, so the `App` values used below
// are the genuine ones.
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: jest.fn(),
}));
jest.mock('@common/analytics', () => ({
  ...jest.requireActual('@common/analytics'),
  Analytics: { track: jest.fn() },
}));
jest.mock('@platform/storeReview', () => ({ StoreReview: { rate: jest.fn() } }));

/**
 * Months count from zero, so 6 is July; the stored form is "2024-07-15T14:07:09", local time
 * without a zone.
 */
const now = new Date(2024, 6, 15, 14, 7, 9);
const track = Analytics.track as jest.Mock;
const rate = StoreReview.rate as jest.Mock;

async function stored() {
  return {
    count: await AsyncStorage.getItem(COMPLETED_FASTS_KEY),
    date: await AsyncStorage.getItem(REVIEW_REQUEST_DATE_KEY),
  };
}

beforeEach(async () => {
  // The clock is frozen so the stored date can be compared exactly; the three scheduling functions
  // stay real, so work queued through them runs without advancing it.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // This forgets recorded calls but keeps implementations, so one given to `rate` lasts into later
  // tests until another replaces it.
  jest.clearAllMocks();
  clearShownAlerts();
  (currentApp as jest.Mock).mockReturnValue(App.Morrow);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('counting and waiting', () => {
  test('a fresh installation asks at the third completed fast and restarts the count', async () => {
    await askForReviewIfNeeded();
    await askForReviewIfNeeded();
    expect(await stored()).toEqual({ count: '2', date: null });
    expect(rate).not.toHaveBeenCalled();

    await askForReviewIfNeeded();
    expect(rate).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ count: '0', date: '2024-07-15T14:07:09' });
  });

  // Seven counted fasts are already beyond the three needed, so the date alone decides. Three
  // months is too soon and the count moves on to 8; four months to the second is enough and the
  // count restarts at 0.
  test.each([
    ['3 months ago', '2024-04-15T14:07:09', false],
    ['4 months ago', '2024-03-15T14:07:09', true],
  ])(
    'with a request %s (%s) and 7 fasts counted, the next fast asks: %s',
    async (_label, date, asks) => {
      await AsyncStorage.multiSet([
        [COMPLETED_FASTS_KEY, '7'],
        [REVIEW_REQUEST_DATE_KEY, date],
      ]);
      await askForReviewIfNeeded();
      expect(rate).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect((await stored()).count).toBe(asks ? '0' : '8');
    },
  );

  test('a stored count that is not a number counts as 0', async () => {
    await AsyncStorage.setItem(COMPLETED_FASTS_KEY, 'abc');
    await askForReviewIfNeeded();
    expect((await stored()).count).toBe('1');
  });

  // Only the first read fails; the reads in `stored` work again and show that nothing was written.
  test('a failing read rejects before anything is written', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    await expect(askForReviewIfNeeded()).rejects.toThrow('read failed');
    expect(await stored()).toEqual({ count: null, date: null });
  });
});

describe('the request', () => {
  // With two fasts already counted and no earlier request, the next call is the third fast and
  // makes the request.
  beforeEach(() => AsyncStorage.setItem(COMPLETED_FASTS_KEY, '2'));

  test.each([
    [App.Morrow, '1516548230', 'com.norvane.tovi'],
    [App.Ampla, '1561130420', 'com.norvane.zeridevod'],
    [App.Quaesa, '1561130420', 'com.norvane.zeridevod'],
  ])(
    '%s hands its store ids, tracking the prompt before the service is called',
    async (app, appleId, pkg) => {
      (currentApp as jest.Mock).mockReturnValue(app);
      // Asserting inside the mock checks the moment `rate` is called; an assertion afterwards
      // could show only that both calls had happened, not their order.
      rate.mockImplementation(() => expect(track).toHaveBeenCalledWith('App Review Prompted'));
      await askForReviewIfNeeded();
      expect(rate).toHaveBeenCalledWith(
        {
          AppleAppID: appleId,
          GooglePackageName: pkg,
          preferredAndroidMarket: 'google',
          preferInApp: true,
          openAppStoreIfInAppFails: false,
        },
        expect.any(Function),
      );
    },
  );

  test.each([
    [true, ['App Review Prompted', 'App Review Success']],
    [false, ['App Review Prompted']],
  ])('the service reporting success %s tracks %j', async (success, events) => {
    rate.mockImplementation((_options, onDone: (ok: boolean) => void) => onDone(success));
    await askForReviewIfNeeded();
    expect(track.mock.calls.map(([name]) => name)).toEqual(events);
  });
});

describe('on Android', () => {
  // Loaded by its full Android name, so these tests do not depend on which platform's module the
  // runner would pick.
  const { presentReviewRequest } = jest.requireActual('../presentReviewRequest.android');
  const buttons = () => shownAlerts()[0].buttons;

  test.each([
    [App.Morrow, 'Enjoying Tovi?'],
    [App.Quaesa, 'Enjoying Tovi Ampla?'],
  ])('%s asks "%s" and declining counts as a request', async (app, title) => {
    (currentApp as jest.Mock).mockReturnValue(app);
    await presentReviewRequest();
    expect(shownAlerts()).toHaveLength(1);
    expect(shownAlerts()[0]).toMatchObject({
      title,
      message: 'Tap below to rate it in the Play Store.',
    });
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      ['No, thanks', 'cancel'],
      ['Rate App', undefined],
    ]);
    // The count and date are already written while the alert is still open, before either button
    // is pressed, so declining needs no bookkeeping of its own.
    expect(await stored()).toEqual({ count: '0', date: '2024-07-15T14:07:09' });
    buttons()[0].onPress?.();
    expect(rate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  test('"Rate App" makes the request', async () => {
    await presentReviewRequest();
    buttons()[1].onPress?.();
    // The button's handler is not awaited, so pending timers and promises are run out before the
    // calls are checked.
    await jest.runAllTimersAsync();
    expect(track).toHaveBeenCalledWith('App Review Prompted');
    expect(rate).toHaveBeenCalledTimes(1);
  });
});
