/*
 * Checks the date and version comparisons on their own, then the whole update hook against a
 * stored record. A hook test writes a date and a version to AsyncStorage for user u1, renders the
 * hook with the clock set to today, waits for the reads and timers to settle, and then looks at
 * the stored values, the alerts shown or the navigation dispatched. The feature tests, the device
 * version and the navigation are mocked, so the running version is 2.4.0 throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setAuthUserId } from '@common/auth';
import { hasForceUpdate, hasOutdatedLocalFeatures } from '@common/features';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { isWithinBuffer, versionHasChanged } from '../versionBuffer';
import { useVersionUpdateCheck } from '../useVersionUpdateCheck';

jest.mock('@common/features', () => ({
  hasForceUpdate: jest.fn(),
  hasOutdatedLocalFeatures: jest.fn(),
}));
jest.mock('@platform/deviceInfo', () => ({ deviceInfo: { getVersion: () => '2.4.0' } }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock".
 */
const mockDispatch = jest.fn();
/**
 * One shared object, because the hook's first effect depends on navigation: a new object on each
 * render would run the force check again and break the count of one call below.
 */
const mockNavigation = { dispatch: mockDispatch };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Friday 10 May 2024.
const today = new Date(2024, 4, 10, 9, 0);

describe('isWithinBuffer', () => {
  // Today is 10 May, so a length of 4 puts the start of the buffer at midnight on 6 May, and a day
  // must be later than that: 7 May passes, 6 May does not. Null is read as 1 January 1970, and an
  // unparsable text gives NaN, which compares false.
  test.each([
    ['2024-05-10', true], // day X
    ['2024-05-07', true], // X + 3
    ['2024-05-06', false], // X + 4
    ['2023-05-10', false],
    [null, false], // the epoch
    ['garbage', false],
  ])('a change recorded on %s with a buffer of 4 → %s', (recorded, expected) => {
    expect(isWithinBuffer(recorded, today, 4)).toBe(expected);
  });

  test.each([
    ['2.4.0', '2.4.0', false],
    ['2.3.9', '2.4.0', true],
    ['2.5.0', '2.4.0', true], // a downgrade is a change too
    [null, '2.4.0', true],
  ])('versionHasChanged(%s, %s) → %s', (stored, running, expected) => {
    expect(versionHasChanged(stored, running)).toBe(expected);
  });
});

describe('useVersionUpdateCheck', () => {
  // These must match the keys the hook builds from user id and check name, or the seeded records
  // would not be found.
  const dateKey = 'u1-dateLastUpdatedKey-checkForUpdateKey';
  const versionKey = 'u1-versionLastUpdatedKey-checkForUpdateKey';

  beforeEach(async () => {
    // The clock and the timeouts are faked, while these three stay real so that awaited work can
    // still move on.
    jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.clearAllMocks();
    clearShownAlerts();
    // By default features are missing and no update is forced, so the alert would show unless the
    // record or a test's own setting holds it back.
    (hasForceUpdate as jest.Mock).mockReturnValue(false);
    (hasOutdatedLocalFeatures as jest.Mock).mockReturnValue(true);
    // Comes before any render, since the user id is part of the storage keys.
    setAuthUserId('u1');
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  async function runCheck() {
    const hook = renderHook(() => useVersionUpdateCheck());
    // Let the key reads and the effects that follow them settle.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(versionKey));
    // The timers run inside act: the hook's day check is among them and redraws.
    await act(() => jest.runOnlyPendingTimersAsync());
    return hook;
  }

  test('the first run of a version records it and shows nothing, even with features missing', async () => {
    // The date lies far outside the buffer, so only the change from 2.3.0 to 2.4.0 can keep the
    // alert away.
    await AsyncStorage.multiSet([
      [dateKey, '2024-01-01'],
      [versionKey, '2.3.0'],
    ]);
    await runCheck();
    // The hook does not wait for its own writes, so the test polls until the version has arrived.
    await waitFor(async () => expect(await AsyncStorage.getItem(versionKey)).toBe('2.4.0'));
    expect(await AsyncStorage.getItem(dateKey)).toBe('2024-05-10');
    expect(shownAlerts()).toEqual([]);
  });

  // The same boundary as in isWithinBuffer, now seen through the hook: three days after the change
  // it is silent, four days after it suggests.
  test.each([
    ['2024-05-07', false],
    ['2024-05-06', true],
  ])('the same version recorded on %s suggests updating: %s', async (recorded, alerts) => {
    await AsyncStorage.multiSet([
      [dateKey, recorded],
      [versionKey, '2.4.0'],
    ]);
    await runCheck();
    expect(shownAlerts()).toHaveLength(alerts ? 1 : 0);
    if (alerts) {
      const [{ title, message, buttons }] = shownAlerts();
      expect(title).toBe('Oh No!');
      expect(message).toBe(
        'You are using an old version of our app that is missing features and may not work as expected',
      );
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Later', 'cancel'],
        ['Update Now', 'default'],
      ]);
    }
  });

  test('an unsupported version pushes the update screen and never shows the suggestion', async () => {
    (hasForceUpdate as jest.Mock).mockReturnValue(true);
    await AsyncStorage.multiSet([
      [dateKey, '2024-01-01'],
      [versionKey, '2.4.0'],
    ]);
    await runCheck();
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: '/ampla/updatePromptScreen', params: {} },
      }),
    );
    // Shows that the second effect got as far as the feature test, so it was the forced update
    // that held the alert back.
    expect(hasOutdatedLocalFeatures).toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  test('without missing features nothing is shown, and the force test is not asked', async () => {
    // The hook's chain of conditions stops at this false, before it reaches hasForceUpdate.
    (hasOutdatedLocalFeatures as jest.Mock).mockReturnValue(false);
    await AsyncStorage.multiSet([
      [dateKey, '2024-01-01'],
      [versionKey, '2.4.0'],
    ]);
    await runCheck();
    // Once at mount for the force update, not again for the suggestion.
    expect(hasForceUpdate).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toEqual([]);
  });
});
