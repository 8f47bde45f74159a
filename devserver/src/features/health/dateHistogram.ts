import { tzOffset } from '@date-fns/tz';
import { GraphQLError } from 'graphql';
import type { ObservationRecord } from './records';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const floorTo = (ms: number, size: number) => ms - (((ms % size) + size) % size);

/** The zone's wall clock at an instant, as milliseconds of a UTC clock showing it. */
const wallClock = (timeZone: string) => (ms: number) =>
  ms + tzOffset(timeZone, new Date(ms)) * MINUTE;

// The start of a local minute or day from the zone's offsets alone: a zone calendar object works
// through the machine's own zone, and its days came out an hour apart on a machine in New York.
const bucketStart: Record<string, (timeZone: string, ms: number) => number> = {
  minute: (timeZone, ms) => {
    const wall = wallClock(timeZone)(ms);
    return ms - (wall - floorTo(wall, MINUTE));
  },
  // The first instant the zone's clock showed the reading's date: the offsets of the thirty hours
  // before it are read hour by hour, each change halved down to its millisecond, and each span
  // of one offset gives the instants of that date it holds. A midnight the clocks skip starts the
  // day at the change; one they repeat, at the first of the two.
  day: (timeZone, ms) => {
    const offsetAt = (t: number) => tzOffset(timeZone, new Date(t)) * MINUTE;
    const day = floorTo(ms + offsetAt(ms), DAY);
    const spans: { from: number; offset: number }[] = [];
    let from = ms - 30 * HOUR;
    let offset = offsetAt(from);
    for (let t = from; t < ms;) {
      const next = Math.min(t + HOUR, ms);
      if (offsetAt(next) === offset) {
        t = next;
        continue;
      }
      let [same, changed] = [t, next];
      while (changed - same > 1) {
        const mid = Math.floor((same + changed) / 2);
        if (offsetAt(mid) === offset) same = mid;
        else changed = mid;
      }
      spans.push({ from, offset });
      [from, offset, t] = [changed, offsetAt(changed), changed];
    }
    spans.push({ from, offset });
    for (const [i, span] of spans.entries()) {
      const until = spans[i + 1]?.from ?? ms + 1;
      const first = Math.max(span.from, day - span.offset);
      if (first < Math.min(until, day + DAY - span.offset)) return first;
    }
    return ms;
  },
};

function checkTimeZone(timeZone: string) {
  try {
    new Intl.DateTimeFormat('en', { timeZone });
  } catch {
    throw new GraphQLError(`timeZone: "${timeZone}" is no known time zone.`);
  }
}

/**
 * The UTC start of the local bucket holding an instant. The exact start reads the zone's offset
 * some fifty times; where the zone's offset is whole minutes and the same at the bucket's start,
 * the start is plain arithmetic on that offset, and the exact one answers only the rest.
 */
function bucketKeys(timeZone: string, interval: string): (ms: number) => number {
  const start = bucketStart[interval];
  const exact = (ms: number) => start(timeZone, ms);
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
