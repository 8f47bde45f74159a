/*
 * Checks the period comparison on its own and then the hook that builds on it, against a clock set
 * to Wednesday 6 March 2024. The hook tests start from empty storage with user-1 signed in and
 * seed or read stored entries directly. They wait for the loading flag to clear before trusting a
 * negative answer, because the hook also answers false while its read is pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setAuthUserId } from '@common/auth';
import { formatKey, isInSamePeriod, useOnlyRunOncePerDay } from '../index';

// Wednesday 6 March 2024, mid-morning local time.
const today = new Date(2024, 2, 6, 10, 30);

describe('isInSamePeriod', () => {
  // Weeks run Monday to Sunday, here 4 to 10 March. With weeks starting on Sunday, 3 March would
  // match and 10 March would not, so those rows pin the start day.
  test.each([
    ['day', new Date(2024, 2, 6, 0, 0), true],
    ['day', new Date(2024, 2, 5, 23, 59), false],
    ['week', new Date(2024, 2, 4), true], // Monday of the same week
    ['week', new Date(2024, 2, 10), true], // Sunday of the same week
    ['week', new Date(2024, 2, 3), false], // the Sunday before
    ['month', new Date(2024, 2, 1), true],
    ['month', new Date(2023, 2, 6), false], // same month, other year
    ['year', new Date(2024, 0, 1), true],
    ['year', new Date(2023, 11, 31), false],
    ['fortnight', new Date(2024, 2, 5), false], // unknown periods count as a day
    ['fortnight', new Date(2024, 2, 6), true],
  ])('%s against %s → %s', (period, reference, expected) => {
    expect(isInSamePeriod(today, reference, period)).toBe(expected);
  });
});

describe('useOnlyRunOncePerDay', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
    // formatKey reads the user id when it is called, so the id must be set before a hook renders.
    setAuthUserId('user-1');
  });
  afterEach(() => jest.useRealTimers());

  test('the key is the user id, the fixed word and the name', () => {
    expect(formatKey('lastPromptedForNotifications')).toBe(
      'user-1-dateLastShownKey-lastPromptedForNotifications',
    );
  });

  test('first use loads, then has not run; a signal counts at once and survives a restart', async () => {
    const first = renderHook(() => useOnlyRunOncePerDay('nutrition'));
    expect(first.result.current.loadingLastRunDate).toBe(true);
    // While the date is undefined it is compared as 1 January 1970, hence false.
    expect(first.result.current.hasRunToday).toBe(false);
    await waitFor(() => expect(first.result.current.loadingLastRunDate).toBe(false));
    expect(first.result.current.hasRunToday).toBe(false);

    await act(() => first.result.current.signalEventHappened());
    expect(first.result.current.hasRunToday).toBe(true);
    expect(await AsyncStorage.getItem('user-1-dateLastShownKey-nutrition')).toBe('2024-03-06');
    first.unmount();

    // A new mount begins with no date in its state, so true here has to come from storage.
    const again = renderHook(() => useOnlyRunOncePerDay('nutrition'));
    await waitFor(() => expect(again.result.current.hasRunToday).toBe(true));
  });

  // The unreadable text parses to an invalid date, which equals no day, so the event counts as not
  // run.
  test.each([
    ['day', '2024-03-05', false],
    ['week', '2024-03-04', true],
    ['week', '2024-03-03', false],
    ['month', '2024-03-01', true],
    ['year', '2023-12-31', false],
    ['day', 'not a date', false],
  ] as const)('period %s with %s stored → %s', async (period, stored, expected) => {
    // Stored before rendering, because the hook reads on mount and again when the name or the day
    // changes.
    await AsyncStorage.setItem('user-1-dateLastShownKey-weekly', stored);
    const { result } = renderHook(() => useOnlyRunOncePerDay('weekly', period));
    await waitFor(() => expect(result.current.loadingLastRunDate).toBe(false));
    expect(result.current.hasRunToday).toBe(expected);
  });

  test("another user's record does not count", async () => {
    await AsyncStorage.setItem('other-dateLastShownKey-sleep', '2024-03-06');
    const { result } = renderHook(() => useOnlyRunOncePerDay('sleep'));
    await waitFor(() => expect(result.current.loadingLastRunDate).toBe(false));
    expect(result.current.hasRunToday).toBe(false);
  });

  test('the signal keeps its identity while the name stays', async () => {
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useOnlyRunOncePerDay(name),
      {
        initialProps: { name: 'activity' },
      },
    );
    // Taken before waiting for the read, so the later comparison also covers the state change that
    // ends loading.
    const signal = result.current.signalEventHappened;
    await waitFor(() => expect(result.current.loadingLastRunDate).toBe(false));
    rerender({ name: 'activity' });
    expect(result.current.signalEventHappened).toBe(signal);
    rerender({ name: 'mindful' });
    expect(result.current.signalEventHappened).not.toBe(signal);
  });
});
