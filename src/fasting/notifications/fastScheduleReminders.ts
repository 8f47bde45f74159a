import { addDays, addHours, getDayOfYear, getISODay, set } from 'date-fns';
import type {
  ScheduledFastFieldsFragment,
  WeeklyFastScheduleFieldsFragment,
} from '@api/generated/graphql';
import { t } from '@i18n/index';
import { FASTING_CHANNEL_ID, LocalNotificationType } from '@common/notifications';
import { cancelLocalNotification, scheduleLocalNotification } from '@platform/notifications';
import { DayNumbersInWeek } from '../plans/fastingPlans';
import {
  type ReminderMap,
  deleteNotificationId,
  getStorageKey,
  readMap,
  serialised,
  writeMap,
} from './reminderMapStorage';

export type WeeklySchedule = WeeklyFastScheduleFieldsFragment;
export type ScheduledFast = ScheduledFastFieldsFragment;
type MaybeSchedule = WeeklySchedule | null | undefined;

const DAYS_SCHEDULED = 30;
// A guard against a goal that would walk for months.
const MAX_DAYS_WALKED = 101;

const emojis = ['😎', '😁', '⏰', '🔔', '👍', '💪', '👋', '⭐️', '⏳'];

export function generateRandomEncouragementEmoji(): string {
  return emojis[Math.floor(Math.random() * emojis.length)];
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Nine digits: day of year, day of month, hour and minute of the reminder's local time. */
export function normalizedScheduleDate(date: Date): string {
  return (
    pad(getDayOfYear(date), 3) +
    pad(date.getDate(), 2) +
    pad(date.getHours(), 2) +
    pad(date.getMinutes(), 2)
  );
}

export const getNotificationId = normalizedScheduleDate;

export function scheduledFastOf(schedule: WeeklySchedule, date: Date): ScheduledFast {
  return schedule[DayNumbersInWeek[getISODay(date)]];
}

const hasStartTime = (day: ScheduledFast | null | undefined) =>
  !!day?.start && day.start.hours != null && day.start.minutes != null;

/** The day's scheduled start on the date's calendar day. */
export function getDateToSchedule(day: ScheduledFast, date: Date): Date {
  return set(date, {
    hours: day.start?.hours ?? 0,
    minutes: day.start?.minutes ?? 0,
    seconds: 0,
    milliseconds: 0,
  });
}

export function getNofificationIdForSchedule(day: ScheduledFast, date: Date): string {
  return getNotificationId(getDateToSchedule(day, date));
}

export function addFastScheduleNotification(date: Date): string {
  const id = getNotificationId(date);
  scheduleLocalNotification({
    id: Number.parseInt(id, 10),
    fireDate: date,
    title: `${t('3ae68746d2f5f392f0ccaae8c401dd08', {
      defaultValue: 'This is your reminder to start a fast',
    })} ${generateRandomEncouragementEmoji()}`,
    message: t('6ac1ac8b5979d4f64cdab25aad7da877', {
      defaultValue: 'Tap here or open the app to start your fast',
    }),
    userInfo: { id, deepLinkType: LocalNotificationType.FastStart },
    channelId: FASTING_CHANNEL_ID,
    soundName: 'default',
    vibration: 300,
  });
  return id;
}

/** Schedules the day's reminder unless it is kept already, past, or the day is switched off. */
export function checkAndScheduleIfNeeded(
  day: Date,
  schedule: WeeklySchedule,
  retained: ReminderMap,
): ReminderMap | undefined {
  const scheduled = scheduledFastOf(schedule, day);
  if (!hasStartTime(scheduled) || scheduled.status === 'DISABLED') return undefined;
  const at = getDateToSchedule(scheduled, day);
  const id = getNotificationId(at);
  if (id in retained || at.getTime() < Date.now()) return undefined;
  addFastScheduleNotification(at);
  return { [id]: at.toJSON() };
}

/** Schedules the missing reminders of today and the next 29 days and rewrites the map. */
export function scheduleFastNotifications(schedule: WeeklySchedule): Promise<void> {
  if (schedule.status === 'DISABLED') return Promise.resolve();
  const key = getStorageKey();
  return serialised(async () => {
    const now = new Date();
    const retained = Object.fromEntries(
      Object.entries(await readMap(key)).filter(([, at]) => Date.parse(at) >= now.getTime()),
    );
    const gathered: ReminderMap = {};
    for (let i = 0; i < DAYS_SCHEDULED; i += 1) {
      Object.assign(gathered, checkAndScheduleIfNeeded(addDays(now, i), schedule, retained));
    }
    await writeMap(key, { ...retained, ...gathered });
  });
}

/** Cancels a reminder at once; its map entry goes in turn with the other map changes. */
export function cancelFastScheduleNotification(date: Date): Promise<void> {
  const id = getNotificationId(date);
  cancelLocalNotification(id);
  return deleteNotificationId(id);
}

/** Cancels the day's reminder when it falls in [fastStart, fastStart + goalHours). */
export function checkScheduleDayForFastOverlap(
  day: ScheduledFast | null | undefined,
  date: Date,
  fastStart: Date,
  goalHours: number,
): void {
  if (!day || !hasStartTime(day)) return;
  const candidate = getDateToSchedule(day, date);
  const end = addHours(fastStart, goalHours).getTime();
  if (candidate.getTime() >= fastStart.getTime() && candidate.getTime() < end) {
    void cancelFastScheduleNotification(candidate);
  }
}

/** Cancels every reminder that falls inside a fast, on each calendar day the fast covers. */
export function checkScheduleAndRemoveNotification(
  schedule: MaybeSchedule,
  fastStart: Date,
  goalHours: number,
): void {
  if (!schedule) return;
  const end = addHours(fastStart, goalHours);
  if (!(fastStart.getTime() < end.getTime())) return;
  for (
    let day = fastStart, step = 0;
    step < MAX_DAYS_WALKED && set(day, { hours: 0, minutes: 0, seconds: 0, milliseconds: 0 }) < end;
    day = addDays(day, 1), step += 1
  ) {
    checkScheduleDayForFastOverlap(scheduledFastOf(schedule, day), day, fastStart, goalHours);
  }
}

const disabled = (schedule: MaybeSchedule): schedule is null | undefined =>
  !schedule || schedule.status === 'DISABLED';

/** The date's scheduled fast when it has a goal and a start time. */
export function getTodaysScheduledFast(
  date: Date | null | undefined,
  schedule: MaybeSchedule,
): ScheduledFast | undefined {
  if (!date || disabled(schedule)) return undefined;
  const day = scheduledFastOf(schedule, date);
  return day.goalDuration != null && hasStartTime(day) ? day : undefined;
}

/** The next enabled day's start after now, within eight calendar days from `from`. */
export function getNextScheduledFast(
  from: Date | null | undefined,
  schedule: MaybeSchedule,
): { date: Date; duration: number } | undefined {
  if (!from || disabled(schedule)) return undefined;
  const now = Date.now();
  for (let i = 0; i < 8; i += 1) {
    const cursor = addDays(from, i);
    const day = scheduledFastOf(schedule, cursor);
    if (!hasStartTime(day) || day.status !== 'ENABLED') continue;
    const date = getDateToSchedule(day, cursor);
    if (date.getTime() > now) return { date, duration: day.goalDuration ?? 0 };
  }
  return undefined;
}

export type ScheduleOverlap = {
  overlap: boolean;
  beginningOfSchedule?: Date;
  endOfSchedule?: Date;
};

export function doesDateTimeOverlapInSchedule(
  moment: Date,
  date: Date,
  schedule: MaybeSchedule,
): ScheduleOverlap {
  if (disabled(schedule)) return { overlap: false };
  const day = scheduledFastOf(schedule, date);
  if (day.goalDuration == null || !hasStartTime(day)) return { overlap: false };
  const beginningOfSchedule = getDateToSchedule(day, date);
  const endOfSchedule = addHours(beginningOfSchedule, day.goalDuration);
  const at = moment.getTime();
  return {
    overlap: at >= beginningOfSchedule.getTime() && at <= endOfSchedule.getTime(),
    beginningOfSchedule,
    endOfSchedule,
  };
}

/** Whether a scheduled window that began on this day or the six before holds the moment. */
export function shouldUserAlreadyBeFasting(moment: Date, schedule: MaybeSchedule): ScheduleOverlap {
  if (disabled(schedule)) return { overlap: false };
  for (let i = -6; i <= 0; i += 1) {
    const result = doesDateTimeOverlapInSchedule(moment, addDays(moment, i), schedule);
    if (result.overlap) return result;
  }
  return { overlap: false };
}
