import AsyncStorage from '@react-native-async-storage/async-storage';
import { setItemAsyncStorage } from '@common/storage';

/** Marks a user with no stored average yet. */
export const NO_AVERAGE = -1;

export const getLastAverageStorageKey = (userId: string) => `${userId}-lastAverageSavedKey`;

/** The average stored at the last decision; one that does not parse counts as none. */
export async function getLastAverageFromStorage(userId: string): Promise<number> {
  const stored = await AsyncStorage.getItem(getLastAverageStorageKey(userId));
  if (!stored) return NO_AVERAGE;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : NO_AVERAGE;
  } catch {
    return NO_AVERAGE;
  }
}

export function saveAverageToStorage(average: number, userId: string): void {
  void setItemAsyncStorage(getLastAverageStorageKey(userId), JSON.stringify(average));
}
