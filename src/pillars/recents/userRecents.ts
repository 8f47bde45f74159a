import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthUserId } from '@common/auth';
import { setItemAsyncStorage } from '@common/storage';

// Recents are kept per user: a shared key would show one user's choices to the next.

export const MAX_RECENTS = 10;

export const userRecentsKey = (key: string, userId: string = getAuthUserId()) => `${userId}-${key}`;

/** The stored list; nothing stored, or text that is not a JSON list, counts as empty. */
export async function readRecents<T>(key: string): Promise<T[]> {
  const text = await AsyncStorage.getItem(userRecentsKey(key));
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

/** Puts the entry first, keeps the newest entry of each code and at most ten, and stores the list. */
export async function addRecent<T>(
  key: string,
  entry: T,
  codeOf: (entry: T) => string | null | undefined,
): Promise<T[]> {
  const seen = new Set<string | null | undefined>();
  const list = [entry, ...(await readRecents<T>(key))]
    .filter((item) => {
      const code = codeOf(item);
      if (seen.has(code)) return false;
      seen.add(code);
      return true;
    })
    .slice(0, MAX_RECENTS);
  await setItemAsyncStorage(userRecentsKey(key), JSON.stringify(list));
  return list;
}
