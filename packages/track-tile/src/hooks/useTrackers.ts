/*
 * Loads the trackers through the service and keeps them sorted in local state, which package
 * events then edit without another fetch. A changed tracker replaces its row or is added; a
 * removed one stays in the list, turned back into an entry that is not installed.
 */
import { useEffect, useState } from 'react';
import { isInstalledMetric } from '../contract/settings';
import { useTrackTileService } from '../contract/TrackTileServiceContext';
import type { TrackerInfo } from '../contract/types';
import { notifier } from '../events/notifier';
import { sortTrackers } from './sortTrackers';
import { useMounted } from './useMounted';

type State = { trackers?: TrackerInfo[]; loading: boolean; error?: unknown };

/**
 * Unwraps `{ error: x }` to `x`. The caller falls back to the whole failure when that is null or
 * undefined, because an undefined `error` in the state would set off another fetch.
 */
const errorOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'error' in failure
    ? (failure as { error: unknown }).error
    : failure;

/** The trackers, sorted; fetched once per mount, then kept in step by the package events. */
export function useTrackers() {
  const service = useTrackTileService();
  const [state, setState] = useState<State>({ loading: false });

  const mounted = useMounted();

  // False as soon as a list, an error or a running fetch exists, so a failure is not retried by
  // itself.
  const shouldFetch = !state.trackers && state.error === undefined && !state.loading;
  useEffect(() => {
    if (!shouldFetch) return;
    setState((s) => ({ ...s, loading: true }));
    service.fetchTrackers(!service.project).then(
      (list) => mounted.current && setState({ trackers: sortTrackers(list), loading: false }),
      (failure) =>
        mounted.current && setState({ loading: false, error: errorOf(failure) ?? failure }),
    );
  }, [service, shouldFetch, mounted]);

  useEffect(() => {
    const onChanged = (...changed: TrackerInfo[]) => {
      const kept = changed.filter(isInstalledMetric);
      if (kept.length === 0) return;
      setState((s) => {
        // Before the list has arrived there is nothing to edit, and the event is dropped.
        if (!s.trackers) return s;
        // Both ids are needed when a tracker gets installed: the row `{ id: 'm1' }` and the event
        // `{ id: 't9', metricId: 'm1' }` are the same tracker, and matching on 't9' alone would
        // list it twice.
        const gone = new Set(kept.flatMap((t) => [t.id, t.metricId]));
        const rest = s.trackers.filter((t) => !gone.has(t.id));
        return { ...s, trackers: sortTrackers([...rest, ...kept]) };
      });
    };
    const onRemoved = (removed: TrackerInfo) => {
      if (!isInstalledMetric(removed)) return;
      setState((s) => {
        if (!s.trackers) return s;
        const list = s.trackers.map((t) => {
          if (t.id !== removed.id) return t;
          // The key itself has to go: `compareTrackers` tests `'metricId' in`, so a `metricId` set
          // to undefined would still sort as installed.
          const { target: _t, unit: _u, metricId: _m, ...rest } = t;
          // With the metric id as its `id` again, the row can be matched when the tracker is
          // installed later.
          return { ...rest, id: removed.metricId! };
        });
        return { ...s, trackers: sortTrackers(list) };
      });
    };
    notifier.addListener('trackerChanged', onChanged);
    notifier.addListener('trackerRemoved', onRemoved);
    return () => {
      notifier.removeListener('trackerChanged', onChanged);
      notifier.removeListener('trackerRemoved', onRemoved);
    };
  }, []);

  // A fetch about to start counts as loading: the first render shows no empty list.
  return {
    trackers: state.trackers ?? [],
    loading: state.loading || shouldFetch,
    error: state.error,
  };
}
