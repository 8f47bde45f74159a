/** The bucket key of an instant: the UTC ISO text of the start of its local day or minute. */
export function formatObsDateAsAggDateString(date: string | Date, interval: string): string {
  const start = new Date(date);
  if (interval === 'day') start.setHours(0, 0, 0, 0);
  else if (interval === 'minute') start.setSeconds(0, 0);
  else throw new Error(`This logic needs to be updated in order to use this interval: ${interval}`);
  return start.toISOString();
}
