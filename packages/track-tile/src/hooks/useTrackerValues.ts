import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { startOfDay } from 'date-fns';
import { useTrackTileService } from '../contract/TrackTileServiceContext';
import type { DateRange, TrackerValue, TrackerValuesByDay } from '../contract/types';
import { notifier } from '../events/notifier';
import { daysOf, toDateKey, todayRange } from '../service/dates';

const ROLLOVER_CHECK_MS = 60000;

type State = { values?: TrackerValuesByDay; loading: boolean; error?: unknown };

/** The values of a range's days (today without a range), one map per day, earliest first. */
export function useTrackerValues(range?: DateRange) {
  const service = useTrackTileService();
  const [state, setState] = useState<State>({ loading: false });
  const [day, setDay] = useState(() => startOfDay(new Date()).getTime());
  const effectiveRange = range ?? todayRange(new Date(day));
  // Answers that arrive for a range no longer shown are dropped.
  const generation = useRef(0);

  const rangeKey = range ?? day;
  const firstRange = useRef(rangeKey);
  useEffect(() => {
    if (firstRange.current === rangeKey) return;
    firstRange.current = rangeKey;
    generation.current += 1;
    setState({ loading: false });
  }, [rangeKey]);

  // Until the reset above has run, the held values are the previous range's.
  const stale = firstRange.current !== rangeKey;
  const shouldFetch = !state.values && state.error === undefined && !state.loading;
  const rangeRef = useRef(effectiveRange);
  rangeRef.current = effectiveRange;
  useEffect(() => {
    if (!shouldFetch) return;
    const mine = generation.current;
    setState((s) => ({ ...s, loading: true }));
    service.fetchTrackerValues(rangeRef.current).then(
      (values) =>
        generation.current === mine &&
        setState((s) => ({
          values: { ...values, ...mergedOnly(s.values, values) },
          loading: false,
        })),
      (error) => generation.current === mine && setState((s) => ({ ...s, loading: false, error })),
    );
  }, [service, shouldFetch]);

  const holds = state.values !== undefined || state.error !== undefined;
  useEffect(() => {
    if (range || !holds) return;
    const timer = setInterval(() => {
      const today = startOfDay(new Date()).getTime();
      if (today !== day) setDay(today);
    }, ROLLOVER_CHECK_MS);
    return () => clearInterval(timer);
  }, [range, holds, day]);

  useEffect(() => {
    const onValueChanged = (metricId: string, value: TrackerValue) => {
      const key = toDateKey(value.createdDate ?? new Date());
      setState((s) => {
        const values = { ...(s.values ?? {}) };
        values[key] = { ...values[key], [metricId]: { ...values[key]?.[metricId], ...value } };
        return { ...s, values };
      });
    };
    notifier.addListener('valueChanged', onValueChanged);
    return () => notifier.removeListener('valueChanged', onValueChanged);
  }, []);

  const start = effectiveRange.start.getTime();
  const end = effectiveRange.end.getTime();
  const trackerValues = useMemo(
    () =>
      daysOf({ start: new Date(start), end: new Date(end) }).map(
        (d) => (stale ? undefined : state.values?.[toDateKey(d)]) ?? {},
      ),
    [state.values, start, end, stale],
  );
  // Asks again after a failure: what the server holds comes back whole.
  const retry = useCallback(() => setState({ loading: false }), []);
  return {
    trackerValues,
    loading: state.loading || shouldFetch || stale,
    error: stale ? undefined : state.error,
    retry,
  };
}

/**
 * Values that events brought in while the fetch was under way and the answer does not hold: an
 * answer must not drop a value saved meanwhile.
 */
function mergedOnly(held: TrackerValuesByDay | undefined, answer: TrackerValuesByDay) {
  const extra: TrackerValuesByDay = {};
  for (const [key, metrics] of Object.entries(held ?? {})) {
    extra[key] = { ...metrics, ...answer[key] };
  }
  return extra;
}
