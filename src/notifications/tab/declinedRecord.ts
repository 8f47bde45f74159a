/*
 * Keeps the times of refused push prompts as a JSON array under one AsyncStorage key. Both writers
 * read the whole array and store a changed copy, so overlapping calls can lose a change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setItemAsyncStorage } from '@common/storage';

const KEY = 'notificationsDeclinedRecord';

/** The times of the user's refusals, oldest first; none when the entry cannot be read. */
export async function getNotificationDeclinationRecord(): Promise<number[] | undefined> {
  try {
    const stored = await AsyncStorage.getItem(KEY);
    // A missing entry is an ordinary empty record; undefined is kept for one that cannot be read
    // or holds anything but numbers.
    if (stored == null) return [];
    const parsed = JSON.parse(stored) as unknown;
    return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'number')
      ? parsed
      : undefined;
  } catch {
    return undefined;
  }
}

export async function recordNotificationDeclination(now = Date.now()): Promise<void> {
  const record = (await getNotificationDeclinationRecord()) ?? [];
  await setItemAsyncStorage(KEY, JSON.stringify([...record, now]));
}

export async function clearOldestNotificationDeclinationRecord(): Promise<void> {
  const record = (await getNotificationDeclinationRecord()) ?? [];
  // Dropping from an empty record stores an empty array again.
  await setItemAsyncStorage(KEY, JSON.stringify(record.slice(1)));
}
