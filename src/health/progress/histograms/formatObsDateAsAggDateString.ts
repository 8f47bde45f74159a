import { TZDate } from '@date-fns/tz';
import { startOfDay, startOfMinute } from 'date-fns';
import { getTimeZone } from '@common/units';

/**
 * The bucket key of an instant: the UTC ISO text of the start of its day or minute in the device's
 * time zone, the zone the histograms are asked for.
 */
export function formatObsDateAsAggDateString(date: string | Date, interval: string): string {
  const local = new TZDate(new Date(date).getTime(), getTimeZone());
  if (interval === 'day') return new Date(startOfDay(local).getTime()).toISOString();
  if (interval === 'minute') return new Date(startOfMinute(local).getTime()).toISOString();
  throw new Error(`This logic needs to be updated in order to use this interval: ${interval}`);
}
