import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorClient } from '@common/crashReports/errorClient';
import { getAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { setItemAsyncStorage } from '@common/storage';

/** Reminder id to its date-time as JSON date text. */
export type ReminderMap = Record<string, string>;

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs map changes one after another: each read, change and write ends before the next starts,
 * also for the deletions a fast starts without waiting for them.
 */
export function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export function getStorageKey(userId: string = getAuthUserId()): string {
  return `${userId}:fastScheduleNotificationsStorage`;
}

function parse(text: string | null): ReminderMap {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return Object.fromEntries(
        Object.entries(value).filter(([, at]) => typeof at === 'string'),
      ) as ReminderMap;
    }
    throw new Error('The stored reminder map is not an object');
  } catch (error) {
    // A broken map must not stop reminders for good: report it and start again from empty.
    errorClient.notify(error instanceof Error ? error : new Error(String(error)));
    log.warn('The stored fast reminder map could not be read; it counts as empty');
    return {};
  }
}

// The unqueued forms, for use inside one serialised task.
export async function readMap(key: string): Promise<ReminderMap> {
  return parse(await AsyncStorage.getItem(key));
}

export async function writeMap(key: string, map: ReminderMap): Promise<void> {
  await setItemAsyncStorage(key, JSON.stringify(map));
}

export function getNotificationIds(key = getStorageKey()): Promise<ReminderMap> {
  return serialised(() => readMap(key));
}

export function replaceNotificationIds(map: ReminderMap, key = getStorageKey()): Promise<void> {
  return serialised(() => writeMap(key, map));
}

export function deleteNotificationId(id: string, key = getStorageKey()): Promise<void> {
  return serialised(async () => {
    const map = await readMap(key);
    if (!(id in map)) return;
    delete map[id];
    await writeMap(key, map);
  });
}

export function deleteNotificationIds(key = getStorageKey()): Promise<void> {
  return serialised(() => AsyncStorage.removeItem(key));
}
