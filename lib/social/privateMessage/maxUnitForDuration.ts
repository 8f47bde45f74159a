export type DurationParts = {
  years?: number;
  months?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
};

export type DurationUnit = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const order = [
  ['years', 'year'],
  ['months', 'month'],
  ['days', 'day'],
  ['hours', 'hour'],
  ['minutes', 'minute'],
] as const;

/** The largest non-zero part of a duration with its unit; seconds (0 when absent) otherwise. */
export function maxUnitForDuration(duration: DurationParts): { value: number; unit: DurationUnit } {
  for (const [part, unit] of order) {
    const value = duration[part];
    if (value) return { value, unit };
  }
  return { value: duration.seconds ?? 0, unit: 'second' };
}
