import { presentReviewRequest } from './presentReviewRequest';
import { isReviewDue, parseCount, readReviewState, storeCount } from './reviewState';

/**
 * Counts one completed fast and, once enough are counted and the waiting period since the last
 * request is over, asks for a rating in the app store.
 */
export async function askForReviewIfNeeded(): Promise<void> {
  const { count: storedCount, requestDate } = await readReviewState();
  const now = new Date();
  const count = parseCount(storedCount) + 1;
  await storeCount(count);
  if (!isReviewDue(count, requestDate, now)) return;
  await presentReviewRequest();
}
