/**
 * Turns one line of "key=value" tokens from the Samsung reader into a record of numbers and text.
 * The record's own time_offset, in milliseconds, then decides how its epoch times are rewritten as
 * ISO strings, so every token is read before a time field is touched.
 */
const timeFields = ['start_time', 'end_time', 'create_time', 'update_time'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function offsetSuffix(offsetMinutes: number): string {
  if (offsetMinutes === 0) return 'Z';
  const minutes = Math.abs(offsetMinutes);
  const sign = offsetMinutes > 0 ? '+' : '-';
  return `${sign}${pad(Math.floor(minutes / 60))}:${pad(Math.floor(minutes % 60))}`;
}

/**
 * The epoch is shifted by the offset and read with UTC getters, which keeps the phone's own time
 * zone out of the result.
 */
function wallClockAt(epochMs: number, offsetMinutes: number): string {
  const d = new Date(epochMs + offsetMinutes * 60_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}` +
    `.${pad(d.getUTCMilliseconds(), 3)}`
  );
}

export type SamsungHealthRecord = Record<string, string | number | undefined>;

/** One record line of the Samsung reader ("key=value key=value"), its times at the record's offset. */
export function parseSamsungHealthData(text: string): SamsungHealthRecord {
  const record: SamsungHealthRecord = {};
  for (const token of text.split(' ')) {
    const [key, value] = token.split('=', 2);
    if (key === undefined) continue;
    // parseFloat would cut an id such as "12ab" down to 12, so this one stays text.
    if (key === 'datauuid') record[key] = value;
    else if (value) record[key] = parseFloat(value);
    else record[key] = value;
  }
  // A time_offset of 19800000 gives 330 minutes and the suffix "+05:30"; a missing one counts as
  // UTC.
  const offsetMinutes = (typeof record.time_offset === 'number' ? record.time_offset : 0) / 60000;
  const suffix = offsetSuffix(offsetMinutes);
  for (const field of timeFields) {
    const ms = record[field];
    if (typeof ms === 'number' && ms !== 0 && !Number.isNaN(ms))
      record[field] = wallClockAt(ms, offsetMinutes) + suffix;
  }
  return record;
}
