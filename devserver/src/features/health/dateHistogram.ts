import { TZDate } from '@date-fns/tz';
import { startOfDay, startOfMinute } from 'date-fns';
import { GraphQLError } from 'graphql';
import type { ObservationRecord } from './records';

// The graphs ask for minutes (one point per reading) and days; the service answers nothing else.
const bucketStart: Record<string, (date: TZDate) => Date> = {
  minute: startOfMinute,
  day: startOfDay,
};

function checkTimeZone(timeZone: string) {
  try {
    new Intl.DateTimeFormat('en', { timeZone });
  } catch {
    throw new GraphQLError(`timeZone: "${timeZone}" is no known time zone.`);
  }
}

/**
 * The readings of a bare code in buckets of the zone's local minute or day, oldest first, each
 * bucket keyed by the UTC ISO text of its local start and holding the values in their stored units.
 */
export function dateHistogram(
  observations: readonly ObservationRecord[],
  coding: string,
  timeZone: string,
  interval: string,
) {
  checkTimeZone(timeZone);
  const start = Object.hasOwn(bucketStart, interval) ? bucketStart[interval] : undefined;
  if (!start) {
    throw new GraphQLError(`interval: "${interval}" is not supported; ask for "minute" or "day".`);
  }
  const buckets = new Map<string, { value: number; unit: string | null }[]>();
  const readings = observations
    .filter((o) => o.valueQuantity && o.code.coding.some((c) => c.code === coding))
    .sort((a, b) => Date.parse(a.effectiveDateTime) - Date.parse(b.effectiveDateTime));
  for (const reading of readings) {
    const local = new TZDate(Date.parse(reading.effectiveDateTime), timeZone);
    const key = new Date(start(local).getTime()).toISOString();
    const values = buckets.get(key) ?? [];
    values.push({ value: reading.valueQuantity!.value, unit: reading.valueQuantity!.unit ?? null });
    buckets.set(key, values);
  }
  return {
    aggregations: [...buckets].map(([aggregationDate, values]) => ({ aggregationDate, values })),
  };
}
