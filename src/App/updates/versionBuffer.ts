import { parseISO, startOfDay, subDays } from 'date-fns';

/** Buffer lengths count days. */
export function isWithinBuffer(
  recordedDay: string | null | undefined,
  today: Date,
  length: number,
): boolean {
  const recorded = recordedDay ? parseISO(recordedDay) : new Date(1970, 0, 1);
  const bufferStart = startOfDay(subDays(today, length));
  // An unparsable date compares false: no buffer.
  return startOfDay(recorded).getTime() > bufferStart.getTime();
}

/** Any difference counts, a downgrade too. */
export function versionHasChanged(stored: string | null | undefined, running: string): boolean {
  return stored !== running;
}
