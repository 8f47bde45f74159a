import { addYears } from 'date-fns';
import { localISOString } from '@common/format';

// Taken once, when the fast screen's code first loads, and kept for the run.
const loadedAt = addYears(new Date(), 1);

/** The latest end the running fast's goal may be moved to: a year after the screen first loaded. */
export function endMaximumDate(): string {
  return localISOString(loadedAt);
}
