import { TZDate } from '@date-fns/tz';
import {
  startOfDay,
  startOfHour,
  startOfMinute,
  startOfMonth,
  startOfQuarter,
  startOfWeek,
  startOfYear,
} from 'date-fns';
import { GraphQLError } from 'graphql';
import type { ObservationRecord } from './records';

const bucketStart: Record<string, (date: TZDate) => Date> = {
  minute: startOfMinute,
  hour: startOfHour,
  day: startOfDay,
  week: startOfWeek,
  month: startOfMonth,
  quarter: startOfQuarter,
  yearly: startOfYear,
};

function checkTimeZone(timeZone: string) {
  try {
    new Intl.DateTimeFormat('en', { timeZone });
  } catch {
    throw new GraphQLError(`timeZone: "${timeZone}" is no known time zone.`);
  }
}

/** The readings of a code in calendar buckets of the zone, oldest bucket first. */
export function dateHistogram(
  observations: readonly ObservationRecord[],
  coding: string,
  timeZone: string,
  interval: string,
) {
  checkTimeZone(timeZone);
  const start = bucketStart[interval];
  if (!start) throw new GraphQLError(`interval: "${interval}" is not supported.`);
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
