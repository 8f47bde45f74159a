import { addDays, startOfDay } from 'date-fns';
import { localISOString } from '@common/format';

export type PointsResource = {
  id?: string | null;
  performedPeriod?: { start?: string | null; end?: string | null } | null;
  effectiveDateTime?: string | null;
  start?: string | null;
  end?: string | null;
  goalDuration?: number | null;
};

/** The counted days of a resource are its last seven. */
const COUNTED_DAYS = 7;

const validDate = (text: string | null | undefined) => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Day keys of every local day from the first instant's day to the last's; an end before its start counts for the start's day. */
export function daysBetween(start: Date, end: Date = start): string[] {
  const days: string[] = [];
  const last = startOfDay(end < start ? start : end);
  for (let day = startOfDay(start); day <= last; day = addDays(day, 1))
    days.push(localISOString(day));
  return days;
}

/** The local days a resource touches. */
export function getDatesForResource(resource: PointsResource): string[] {
  const periodStart = validDate(resource.performedPeriod?.start);
  if (periodStart) return daysBetween(periodStart, validDate(resource.performedPeriod?.end));
  const effective = validDate(resource.effectiveDateTime);
  if (effective) return daysBetween(effective);
  const start = validDate(resource.start);
  if (start) return daysBetween(start, validDate(resource.end));
  return [];
}

export function isDateAffectedByResource(day: string, resource: PointsResource): boolean {
  return getDatesForResource(resource).slice(-COUNTED_DAYS).includes(day);
}
