import { TZDate, tzOffset } from '@date-fns/tz';
import { startOfDay, startOfMinute } from 'date-fns';
import { GraphQLError } from 'graphql';
import type { ObservationRecord } from './records';

// The graphs ask for minutes (one point per reading) and days; the service answers nothing else.
const bucketStart: Record<string, (date: TZDate) => Date> = {
  minute: startOfMinute,
  day: startOfDay,
};

const MINUTE = 60_000;
const DAY = 86_400_000;
const floorTo = (ms: number, size: number) => ms - (((ms % size) + size) % size);

function checkTimeZone(timeZone: string) {
  try {
    new Intl.DateTimeFormat('en', { timeZone });
  } catch {
    throw new GraphQLError(`timeZone: "${timeZone}" is no known time zone.`);
  }
}

/**
 * The UTC start of the local bucket holding an instant. A zone calendar object costs some 25 µs
 * a reading; where the zone's offset is whole minutes and the same at the bucket's start, the
 * start is plain arithmetic on that offset, and the calendar answers only the rest.
 */
function bucketKeys(timeZone: string, interval: string): (ms: number) => number {
  const start = bucketStart[interval];
  const exact = (ms: number) => start(new TZDate(ms, timeZone)).getTime();
  const offsetAt = (ms: number) => tzOffset(timeZone, new Date(ms));
  if (interval === 'minute') {
    // Offsets of whole minutes change on whole minutes: a local minute is a UTC minute, also in
    // an hour a change of offset repeats.
    return (ms) => (Number.isInteger(offsetAt(ms)) ? floorTo(ms, MINUTE) : exact(ms));
  }
  // A midnight is plain where the offset held all the day before it and up to the reading: no
  // change of offset moved or repeated it.
  let memo = { day: NaN, offset: NaN, start: NaN };
  return (ms) => {
    const offset = offsetAt(ms);
    if (!Number.isInteger(offset)) return exact(ms);
    const day = floorTo(ms + offset * MINUTE, DAY);
    if (day === memo.day && offset === memo.offset) return memo.start;
    const midnight = day - offset * MINUTE;
    const plain = offsetAt(midnight) === offset && offsetAt(midnight - DAY) === offset;
    memo = { day, offset, start: plain ? midnight : exact(ms) };
    return memo.start;
  };
}

/**
 * The readings of a bare code (the caller passes that code's readings) in buckets of the zone's
 * local minute or day, oldest first, each bucket keyed by the UTC ISO text of its local start and
 * holding the values in their stored units.
 */
export function dateHistogram(
  readingsOfCode: readonly ObservationRecord[],
  timeZone: string,
  interval: string,
) {
  checkTimeZone(timeZone);
  if (!Object.hasOwn(bucketStart, interval)) {
    throw new GraphQLError(`interval: "${interval}" is not supported; ask for "minute" or "day".`);
  }
  const keyOf = bucketKeys(timeZone, interval);
  const readings = readingsOfCode
    .flatMap((o) => (o.valueQuantity ? [{ at: Date.parse(o.effectiveDateTime), o }] : []))
    .sort((a, b) => a.at - b.at);
  const buckets = new Map<number, { value: number; unit: string | null }[]>();
  for (const { at, o } of readings) {
    const key = keyOf(at);
    const value = { value: o.valueQuantity!.value, unit: o.valueQuantity!.unit ?? null };
    const values = buckets.get(key);
    if (values) values.push(value);
    else buckets.set(key, [value]);
  }
  return {
    aggregations: [...buckets].map(([start, values]) => ({
      aggregationDate: new Date(start).toISOString(),
      values,
    })),
  };
}
