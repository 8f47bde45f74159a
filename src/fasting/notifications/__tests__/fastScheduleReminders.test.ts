/*
 * Tests the fast reminders against the platform's list of scheduled notifications and the stored
 * map of reminder ids, which have to agree after each operation. The clock stands at noon on
 * Monday 4 March 2024 unless a test moves it, and weekly schedules are built from small day
 * helpers. The cases run from id format and scheduling passes through cancelling to the questions
 * asked of a schedule.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAuthUserId } from '@common/auth';
import {
  resetLocalNotificationsForTest,
  scheduledLocalNotifications,
} from '@platform/notifications';
import { cancelAllFastScheduleNotifications } from '../cancelAllFastScheduleNotifications';
import {
  type WeeklySchedule,
  checkScheduleAndRemoveNotification,
  getNextScheduledFast,
  getNotificationId,
  getTodaysScheduledFast,
  scheduleFastNotifications,
  shouldUserAlreadyBeFasting,
} from '../fastScheduleReminders';
import { deleteNotificationId, getNotificationIds, getStorageKey } from '../reminderMapStorage';

type Day = WeeklySchedule['monday'];
/**
 * Null hours make a day without a start, and a null goal makes a start without a duration; the two
 * cases are treated differently below.
 */
const day = (
  hours: number | null,
  goal: number | null = 16,
  status: Day['status'] = 'ENABLED',
): Day => ({
  __typename: 'ScheduledFast',
  status,
  goalDuration: goal,
  start: { __typename: 'ScheduledFastStartTime', hours, minutes: hours === null ? null : 0 },
});
const keys = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
/**
 * Days that are not named take the second argument, which by default is a day without a start.
 */
const schedule = (
  days: Partial<Record<(typeof keys)[number], Day>>,
  every: Day = day(null),
): WeeklySchedule =>
  ({
    __typename: 'WeeklyFastSchedule',
    id: 's',
    status: 'ENABLED',
    fastingPlanFormat: 'CUSTOM',
    ...Object.fromEntries(keys.map((k) => [k, days[k] ?? every])),
  }) as WeeklySchedule;
const everyDay = (hours: number) => schedule({}, day(hours));
// Monday 4 March 2024.
const at = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m);
/**
 * Sorted, so that comparisons do not depend on the order in which reminders were scheduled.
 */
const ids = () =>
  scheduledLocalNotifications()
    .map((n) => n.userInfo.id)
    .sort();

beforeEach(async () => {
  // The date is faked, but microtasks, nextTick and setImmediate stay real so that awaited storage
  // work can finish without advancing the timers.
  jest.useFakeTimers({ now: at(4, 12), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  setAuthUserId('me');
  resetLocalNotificationsForTest();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('reminder ids', () => {
  // 5 February is day 36 of the year, so 20:30 on it gives 036, 05, 20 and 30. The second check
  // shows that the hour is on a 24-hour clock.
  it('are day of year, day of month, hour and minute', () => {
    expect(getNotificationId(new Date(2024, 1, 5, 20, 30))).toBe('036052030');
    expect(getNotificationId(at(4, 8))).not.toBe(getNotificationId(at(4, 20)));
  });
});

describe('scheduling passes', () => {
  // A pass looks at 30 days, today included. At noon today's 9:00 is over, which leaves 29, while
  // a start at exactly 12:00 still counts.
  it.each([
    [18, 30],
    [9, 29],
    [12, 30],
  ])('on Monday noon, every day at %s:00 schedules %s reminders', async (hours, count) => {
    await scheduleFastNotifications(everyDay(hours));
    expect(scheduledLocalNotifications()).toHaveLength(count);
    expect(Object.keys(await getNotificationIds())).toHaveLength(count);
    const first = scheduledLocalNotifications()[0];
    expect(first).toMatchObject({ channelId: 'fasting', soundName: 'default', vibration: 300 });
    expect(first.userInfo.deepLinkType).toBe('100');
    // The platform id is the same id read as a decimal number, which drops leading zeros:
    // 064041800 becomes 64041800.
    expect(first.id).toBe(Number.parseInt(first.userInfo.id, 10));
  });

  // The reset empties the platform's list but leaves the stored map, so the second pass finds each
  // id already recorded and schedules nothing. On 5 March the thirtieth day is 3 April.
  it('a second pass adds nothing; the next day drops the past entry and adds the thirtieth day', async () => {
    await scheduleFastNotifications(everyDay(18));
    resetLocalNotificationsForTest();
    await scheduleFastNotifications(everyDay(18));
    expect(scheduledLocalNotifications()).toHaveLength(0);
    jest.setSystemTime(at(5, 12));
    await scheduleFastNotifications(everyDay(18));
    expect(ids()).toEqual([getNotificationId(new Date(2024, 3, 3, 18))]);
    expect(await getNotificationIds()).not.toHaveProperty(getNotificationId(at(4, 18)));
  });

  // Monday and Wednesday remain, weekdays 1 and 3. Wednesday has no goal, which shows that a
  // reminder needs just a start.
  it('skips a disabled schedule, days switched off and days without a start', async () => {
    await scheduleFastNotifications({ ...everyDay(18), status: 'DISABLED' });
    expect(scheduledLocalNotifications()).toHaveLength(0);
    await scheduleFastNotifications(
      schedule({ monday: day(18), tuesday: day(18, 16, 'DISABLED'), wednesday: day(18, null) }),
    );
    const weekdays = scheduledLocalNotifications().map((n) => n.fireDate.getDay());
    expect(new Set(weekdays)).toEqual(new Set([1, 3]));
  });

  // The pass carries on after the warning and schedules the full 30 reminders, as it does with no
  // map at all.
  it('a broken map is reported and counts as empty', async () => {
    await AsyncStorage.setItem(getStorageKey(), '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await scheduleFastNotifications(everyDay(18));
    expect(Object.keys(await getNotificationIds())).toHaveLength(30);
    expect(warn).toHaveBeenCalledWith(
      'The stored fast reminder map could not be read; it counts as empty',
    );
    warn.mockRestore();
  });
});

describe('reminders a fast covers', () => {
  // A reminder at the fast's start is covered, one at its end is not: 48 hours from Monday 18:00
  // take Monday and Tuesday but leave Wednesday 18:00. Sixteen hours from Monday 20:00 end on
  // Tuesday at noon and so cover Tuesday 08:00.
  it.each([
    ['a 16 h fast from Monday 17:00, daily 18:00', everyDay(18), at(4, 17), 16, [at(4, 18)]],
    [
      'a 48 h fast from Monday 18:00, daily 18:00',
      everyDay(18),
      at(4, 18),
      48,
      [at(4, 18), at(5, 18)],
    ],
    ['a 16 h fast from Monday 20:00, daily 08:00', everyDay(8), at(4, 20), 16, [at(5, 8)]],
    ['a fast with a goal of 0', everyDay(18), at(4, 17), 0, []],
  ])('%s cancels its reminders and no others', async (_case, weekly, start, goal, gone) => {
    await scheduleFastNotifications(weekly);
    const before = ids();
    checkScheduleAndRemoveNotification(weekly, start, goal);
    // The removal above is not awaited, so this read serves as the wait: it relies on map
    // operations finishing in the order they were started.
    await getNotificationIds();
    const cancelled = gone.map(getNotificationId).sort();
    expect(ids()).toEqual(before.filter((id) => !cancelled.includes(id)));
    expect(Object.keys(await getNotificationIds()).sort()).toEqual(ids());
  });

  it('map changes never interleave: a pass and the deletions started behind it all land', async () => {
    await scheduleFastNotifications(everyDay(18));
    // A day later the pass has one past entry to drop and one new day to add, so it must write the
    // map while the deletions are queued.
    jest.setSystemTime(at(5, 12));
    const gone = [at(5, 18), at(6, 18), at(7, 18)].map(getNotificationId);
    // Started together on purpose. If a deletion ran between the pass's read and write, the write
    // would bring the deleted id back.
    await Promise.all([
      scheduleFastNotifications(everyDay(18)),
      ...gone.map((id) => deleteNotificationId(id)),
    ]);
    const map = await getNotificationIds();
    for (const id of gone) expect(map).not.toHaveProperty(id);
    expect(map).toHaveProperty(getNotificationId(new Date(2024, 3, 3, 18)));
    expect(map).not.toHaveProperty(getNotificationId(at(4, 18)));
  });

  it('cancelling everything empties the map and never rejects', async () => {
    await scheduleFastNotifications(everyDay(18));
    await cancelAllFastScheduleNotifications();
    expect(scheduledLocalNotifications()).toHaveLength(0);
    expect(await AsyncStorage.getItem(getStorageKey())).toBeNull();
    // A map that cannot be parsed must not make the cancelling reject; it is reported and then
    // treated as empty.
    await AsyncStorage.setItem(getStorageKey(), 'broken');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(cancelAllFastScheduleNotifications()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'The stored fast reminder map could not be read; it counts as empty',
    );
    warn.mockRestore();
  });
});

describe('schedule questions', () => {
  const mondayOnly = schedule({ monday: day(20) });

  // A missing goal rules the day out, and so does a disabled schedule as a whole, but a disabled
  // day is still returned.
  it("today: only a day with a goal and a start, the day's own status aside", () => {
    expect(getTodaysScheduledFast(at(4, 9), schedule({ monday: day(20, null) }))).toBeUndefined();
    expect(
      getTodaysScheduledFast(at(4, 9), schedule({ monday: day(20, 16, 'DISABLED') })),
    ).toBeDefined();
    expect(getTodaysScheduledFast(at(4, 9), { ...mondayOnly, status: 'DISABLED' })).toBeUndefined();
  });

  // Here the day's own status does count: Monday is switched off, so the answer is Tuesday 08:00.
  it('next: the first enabled start after now; a start without a goal has duration 0', () => {
    expect(
      getNextScheduledFast(
        at(4, 9),
        schedule({ tuesday: day(8, null), monday: day(20, 16, 'DISABLED') }),
      ),
    ).toEqual({
      date: at(5, 8),
      duration: 0,
    });
    // At 21:00 Monday's start is an hour past, so the search goes on to the following Monday, 11
    // March. The clock is moved along with the argument so that the two agree.
    jest.setSystemTime(at(4, 21));
    expect(getNextScheduledFast(at(4, 21), mondayOnly)).toEqual({ date: at(11, 20), duration: 16 });
  });

  // The window runs from Monday 20:00 to Tuesday 12:00 with its end included, unlike the reminder
  // window above; one minute later it is over.
  it.each([
    [at(5, 9), true],
    [at(5, 12), true],
    [at(5, 12, 1), false],
  ])('Monday 20:00 for 16 h: fasting at %s is %s', (moment, overlap) => {
    expect(shouldUserAlreadyBeFasting(moment, mondayOnly).overlap).toBe(overlap);
  });

  // The start lies two calendar days back, so looking at today and yesterday alone would miss this
  // window, which runs until Tuesday 20:00.
  it('finds a 48 h window begun on Sunday 20:00 on Tuesday 10:00', () => {
    expect(shouldUserAlreadyBeFasting(at(5, 10), schedule({ sunday: day(20, 48) }))).toEqual({
      overlap: true,
      beginningOfSchedule: at(3, 20),
      endOfSchedule: at(5, 20),
    });
  });
});
