/*
 * Checks which goal the hook offers and when it stores one. The schedule and the stored value
 * differ in unit: the schedule holds hours, while storage and the hook's result hold seconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setAuthUserId } from '@common/auth';
import type { WeeklySchedule } from '../../notifications/fastScheduleReminders';
import { usePreferredGoalDuration } from '../usePreferredGoalDuration';

const H = 3600;
/**
 * getDay counts from Sunday as 0, so the list must start there; the schedule then covers whichever
 * day the tests run.
 */
const today = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][
  new Date().getDay()
];
/**
 * The only day present is today, and the cast lets the other days be left out.
 */
const scheduleWith = (goal: number, status: 'ENABLED' | 'DISABLED' = 'ENABLED') =>
  ({
    id: 's',
    status,
    fastingPlanFormat: 'CUSTOM',
    [today]: { status: 'ENABLED', goalDuration: goal, start: { hours: 20, minutes: 0 } },
  }) as unknown as WeeklySchedule;

beforeEach(async () => {
  setAuthUserId('me');
  await AsyncStorage.clear();
});

// 64800 seconds are 18 hours. An enabled 14-hour schedule beats them with 50400, while a disabled
// one or a goal of 0 falls back to them.
it.each([
  ['no stored goal and no schedule', null, null, 16 * H],
  ["today's scheduled goal over the last goal", '64800', scheduleWith(14), 14 * H],
  ['the last goal when the schedule is disabled', '64800', scheduleWith(14, 'DISABLED'), 18 * H],
  ['the last goal when today is scheduled with 0 hours', '64800', scheduleWith(0), 18 * H],
])('offers %s', async (_case, stored, schedule, goal) => {
  // The key starts with the user id set in beforeEach.
  if (stored) await AsyncStorage.setItem('me/lastGoalDuration', stored);
  const { result } = renderHook(() => usePreferredGoalDuration(schedule));
  await waitFor(() => expect(result.current.preferredGoalDuration).toBe(goal));
});

it('keeps a goal the user sets for the next screen', async () => {
  const { result } = renderHook(() => usePreferredGoalDuration(null));
  // The stored goal is read first, so the default never overwrites it.
  await act(async () => {
    await AsyncStorage.getItem('me/lastGoalDuration');
  });
  // Reading an empty store must not write the default back.
  expect(await AsyncStorage.getItem('me/lastGoalDuration')).toBeNull();
  act(() => result.current.setPreferredGoalDuration(20 * H));
  // 20 hours are written as the text 72000.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('me/lastGoalDuration')).toBe('72000'),
  );
});
