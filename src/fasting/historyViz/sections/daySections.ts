/*
 * Cuts fasts into pieces that each lie within one day, measured in minutes from midnight on a
 * common display clock. sliceFastByDay does the cutting, sectionsForFast turns the slices into
 * fasting and ketosis pieces, and fillGaps pads the touched days with empty sections.
 * sectionsByDay runs the whole path and sorts first, since the gap filling compares neighbouring
 * pieces.
 */
import { addDays, differenceInCalendarDays, max, min, startOfDay } from 'date-fns';
import { toDateString, reexpress } from '../data/historyDates';
import { type HistoryFast, getUTCOffsetMode } from '../data/historyFast';

export const MINUTES_BEFORE_KETOSIS = 720;
export const MINUTES_IN_DAY = 1440;

export type SectionType = 'fastMinutes' | 'ketosisMinutes' | 'empty';
export type SegmentType = 'start' | 'end' | 'start-end' | 'middle';

export type DaySection = {
  date: string;
  section: SectionType;
  segment: SegmentType;
  /**
   * Minutes from midnight to the start of the section.
   */
  offset: number;
  length: number;
};

export type SectionFast = Pick<HistoryFast, 'start' | 'startUTCOffset' | 'end' | 'endUTCOffset'>;

/**
 * Part minutes are dropped, so 59 seconds count as 0.
 */
const wholeMinutes = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 60_000);

/** Which ends of a day's fasting and ketosis pieces are ends of the whole fast. */
export function calculateSegmentTypes(
  startsHere: boolean,
  endsHere: boolean,
  hasFasting: boolean,
  hasKetosis: boolean,
): [SegmentType, SegmentType] {
  if (startsHere && endsHere && hasFasting && hasKetosis) return ['start', 'end'];
  if (startsHere && endsHere && hasFasting) return ['start-end', 'middle'];
  if (startsHere && !endsHere && hasFasting) return ['start', 'middle'];
  if (!startsHere && endsHere && hasKetosis) return ['middle', 'end'];
  if (!startsHere && endsHere && hasFasting) return ['end', 'middle'];
  return ['middle', 'middle'];
}

/** One day's slice of a fast in the display offset. */
export type FastDaySlice = { day: Date; from: Date; to: Date; fasting: number; ketosis: number };

/**
 * The fast cut at each midnight of the display clock; fasting turns to ketosis 720 minutes after
 * the start, counted across midnights.
 */
export function sliceFastByDay(fast: SectionFast, utcOffset: number): FastDaySlice[] {
  // Both ends are moved to the display offset before any midnight is worked out, even when the
  // fast began and ended in different offsets.
  const s = reexpress(fast.start, fast.startUTCOffset, utcOffset);
  const e = reexpress(fast.end, fast.endUTCOffset, utcOffset);
  const n = differenceInCalendarDays(e, s);
  const slices: FastDaySlice[] = [];
  let total = 0;
  // A fast ending exactly at midnight still yields a last slice for the new day, with zero
  // minutes.
  for (let i = 0; i <= n; i += 1) {
    const day = addDays(startOfDay(s), i);
    const from = max([day, s]);
    const to = min([addDays(day, 1), e]);
    const length = wholeMinutes(from, to);
    // For a fast from 20:00 to 14:00, the first day has 240 minutes, all fasting. The next has
    // 840: 720 - 240 = 480 are fasting and the other 360 ketosis.
    const fasting = Math.max(0, Math.min(MINUTES_BEFORE_KETOSIS - total, length));
    slices.push({ day, from, to, fasting, ketosis: length - fasting });
    total += length;
  }
  return slices;
}

export function sectionsForFast(fast: SectionFast, utcOffset = fast.startUTCOffset): DaySection[] {
  const s = reexpress(fast.start, fast.startUTCOffset, utcOffset);
  const e = reexpress(fast.end, fast.endUTCOffset, utcOffset);
  if (wholeMinutes(s, e) < 1) return [];
  return sliceFastByDay(fast, utcOffset).flatMap(({ day, from, to, fasting, ketosis }) => {
    const date = toDateString(from);
    const offset = wholeMinutes(day, from);
    // Slices reuse the fast's own start and end at its edges, so equal times identify the first
    // and last slice.
    const [fastSegment, ketoSegment] = calculateSegmentTypes(
      from.getTime() === s.getTime(),
      to.getTime() === e.getTime(),
      fasting > 0,
      ketosis > 0,
    );
    const pieces: DaySection[] = [];
    if (fasting > 0) {
      pieces.push({ date, section: 'fastMinutes', segment: fastSegment, offset, length: fasting });
    }
    // Ketosis follows the fasting part of the same day: with fasting from 0 to 480, it starts at
    // 480.
    if (ketosis > 0) {
      pieces.push({
        date,
        section: 'ketosisMinutes',
        segment: ketoSegment,
        offset: offset + fasting,
        length: ketosis,
      });
    }
    return pieces;
  });
}

const gap = (date: string, offset: number, length: number): DaySection => ({
  date,
  section: 'empty',
  segment: 'middle',
  offset,
  length,
});

const endOf = (p: DaySection) => p.offset + p.length;

/**
 * Pieces must be ordered by day and then by offset. Days lying wholly between two pieces get no
 * section here.
 */
export function fillGaps(pieces: readonly DaySection[]): DaySection[] {
  if (pieces.length === 0) return [];
  const out: DaySection[] = [gap(pieces[0].date, 0, pieces[0].offset)];
  for (let i = 0; i < pieces.length - 1; i += 1) {
    const p = pieces[i];
    const q = pieces[i + 1];
    out.push(p);
    if (q.date !== p.date) {
      // A day change needs two gaps: the rest of the old day and the start of the new one. A piece
      // ending at 840 leaves a gap of 600.
      out.push(gap(p.date, endOf(p), MINUTES_IN_DAY - endOf(p)), gap(q.date, 0, q.offset));
    } else if (q.offset - endOf(p) > 0) {
      out.push(gap(p.date, endOf(p), q.offset - endOf(p)));
    }
  }
  const last = pieces[pieces.length - 1];
  out.push(last, gap(last.date, endOf(last), MINUTES_IN_DAY - endOf(last)));
  // Pieces that touch midnight produce gaps of zero length, which are removed here.
  return out.filter((section) => section.length > 0);
}

export function sectionsByDay(fasts: readonly SectionFast[], utcOffset?: number): DaySection[] {
  // An explicit offset of 0 is kept; the fasts' own mode is used when none is given.
  const u = utcOffset ?? getUTCOffsetMode(fasts);
  // The copy keeps the sort from reordering the caller's array.
  const sorted = [...fasts].sort((a, b) => a.start.getTime() - b.start.getTime());
  return fillGaps(sorted.flatMap((fast) => sectionsForFast(fast, u)));
}
