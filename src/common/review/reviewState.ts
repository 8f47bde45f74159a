import AsyncStorage from '@react-native-async-storage/async-storage';
import { differenceInMonths, format, parseISO } from 'date-fns';
import { setItemAsyncStorage } from '@common/storage';

// Shared by every account on the device.
export const COMPLETED_FASTS_KEY = 'completedFastsSinceReviewRequest';
export const REVIEW_REQUEST_DATE_KEY = 'reviewRequestdate';

export const FASTS_BEFORE_REQUEST = 3;
/** Months between two requests. */
export const WAITING_PERIOD = 4;

export function formatRequestDate(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** A missing or non-numeric count counts as 0. */
export function parseCount(stored: string | null): number {
  const count = Number.parseInt(stored ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

/** Due once enough fasts are counted and no request was made within the waiting period. */
export function isReviewDue(count: number, storedDate: string | null, now: Date): boolean {
  if (count < FASTS_BEFORE_REQUEST) return false;
  if (!storedDate) return true;
  return differenceInMonths(now, parseISO(storedDate)) >= WAITING_PERIOD;
}

export async function readReviewState(): Promise<{
  count: string | null;
  requestDate: string | null;
}> {
  const count = await AsyncStorage.getItem(COMPLETED_FASTS_KEY);
  const requestDate = await AsyncStorage.getItem(REVIEW_REQUEST_DATE_KEY);
  return { count, requestDate };
}

export async function storeCount(count: number): Promise<void> {
  await setItemAsyncStorage(COMPLETED_FASTS_KEY, String(count));
}

/** A request restarts the count and the waiting period. */
export async function storeRequestMade(now: Date = new Date()): Promise<void> {
  await setItemAsyncStorage(COMPLETED_FASTS_KEY, '0');
  await setItemAsyncStorage(REVIEW_REQUEST_DATE_KEY, formatRequestDate(now));
}
