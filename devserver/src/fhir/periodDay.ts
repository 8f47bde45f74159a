import { instantOf } from '../calendar';

// A period (an activity, a sleep, a mindful session, a tracker's sitting) belongs to one day: the
// day it ends on, as its writer's clock read it. Five minutes of mindfulness added at 00:02 began
// the evening before and are today's. Points, day searches and date ranges all place it here.

type Period = { start: string; end?: string | null };

/** The date-time text that places a period: its end, or its start while it has none. */
export const periodPlace = ({ start, end }: Period): string => end ?? start;

/** The yyyy-MM-dd a period belongs to, in its own text's offset; null when that names no moment. */
export function periodDay(period: Period): string | null {
  const text = periodPlace(period);
  return /^\d{4}-\d{2}-\d{2}T/.test(text) && !Number.isNaN(instantOf(text))
    ? text.slice(0, 10)
    : null;
}
