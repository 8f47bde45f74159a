/*
 * Derives the texts, limits and overlap checks of the fast form from its start and end. Both times
 * are cut to their minute before a length is measured, so seconds don't count, and
 * `SyncVerifyFastPresenter` takes its length from `FastFormPresenter`.
 */
import { addYears, intervalToDuration, subYears } from 'date-fns';
import { formatFractionalDuration, initialLocaleState, numberFormatters } from '@common/format';
import { fastingLimit } from '../warnings/FastingDurationWarningPresenter';

export type FastFormTimes = { start: string; end: string };

const minuteCut = (iso: string) => {
  const ms = Date.parse(iso);
  return new Date(Math.floor(ms / 60_000) * 60_000);
};

/** The length line: 24 h and more for one day and some hours, days from two days on. */
export function formattedTimeFasted({ start, end }: FastFormTimes): string {
  const from = minuteCut(start);
  const to = minuteCut(end);
  // Written as a negated comparison so that an unparseable time, which compares as NaN, also ends
  // here with an empty text.
  if (!(to.getTime() > from.getTime())) return '';
  const parts = intervalToDuration({ start: from, end: to });
  const days = parts.days ?? 0;
  // 26 hours 30 minutes split into 1 day and 2 hours, shown as 26 hours and 30 minutes; 50 hours
  // are shown as 2 days and 2 hours.
  const shownDays = days === 1 ? 0 : days;
  const shownHours = days === 1 ? (parts.hours ?? 0) + 24 : (parts.hours ?? 0);
  const minutes = parts.minutes ?? 0;
  return [
    shownDays > 1 ? numberFormatters.formatDays(shownDays) : '',
    shownHours > 0 ? numberFormatters.formatHours(shownHours) : '',
    minutes > 0 ? numberFormatters.formatMinutes(minutes) : '',
  ]
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Values of a form state, computed when read. */
export function FastFormPresenter(state: FastFormTimes) {
  return {
    get duration() {
      return formatFractionalDuration(minuteCut(state.end), minuteCut(state.start), true);
    },
    get formattedTimeFasted() {
      return formattedTimeFasted(state);
    },
    get minDateTime() {
      return subYears(new Date(), 1).toISOString();
    },
    get maxDateTime() {
      return addYears(new Date(), 1).toISOString();
    },
  };
}

// Days over the soft limit read as a fraction: 7201 minutes are 5.001 days, not 5.
const daysFormat = new Intl.NumberFormat(initialLocaleState.preferredLocales as string[], {
  maximumFractionDigits: 3,
});

export function SyncVerifyFastPresenter({ state }: { state: FastFormTimes }) {
  const { duration } = FastFormPresenter(state);
  // A length that is not a finite number becomes -1, so it fails the minimum and does not pass the
  // soft limit.
  const minutes = Number.isFinite(duration.minutes) ? duration.minutes : -1;
  // The bounds themselves are allowed: 60 minutes is long enough, and 7200, five full days, is not
  // yet over the soft limit.
  return {
    failsMinimumLength: minutes < 60,
    exceedsSoftLimit: minutes > 7200,
    exceedsWarningLimit: minutes > fastingLimit,
    daysFasted: daysFormat.format(duration.days),
  };
}

type ValidationFast = { id: string; start?: string | null } | null | undefined;
type ValidationWindow = { fasts: ReadonlyArray<{ id: string }> } | null | undefined;

/**
 * Answers at once from data already loaded. A current fast has no end, so it overlaps as soon as
 * it starts at or before the form's end. For the history no times are compared: any fast in the
 * first window with another id counts, so the caller must have fetched that window for the form's
 * span.
 */
export function AsyncVerifyFastPresenter({
  state,
  fastId,
  currentFast,
  fastHistory,
}: {
  state: FastFormTimes;
  fastId: string;
  currentFast: ValidationFast;
  fastHistory: ReadonlyArray<ValidationWindow> | null | undefined;
}) {
  return {
    intersectsCurrentFast:
      !!currentFast?.start &&
      currentFast.id !== fastId &&
      Date.parse(currentFast.start) <= Date.parse(state.end),
    intersectsExistingFast: !!fastHistory?.[0]?.fasts.some((fast) => fast.id !== fastId),
  };
}
