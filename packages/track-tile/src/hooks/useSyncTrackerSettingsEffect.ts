/*
 * Keeps the newest service, tracker and settings in a ref while the view is open and writes them
 * once, in the effect's cleanup. A `trackerRemoved` event for the same metric cancels that write.
 * A successful save is announced as `trackerChanged`, which is how other views learn of it; a
 * failed one is only logged, since the view is gone by then.
 */
import { useEffect, useRef } from 'react';
import { LAST_ORDER } from '../contract/constants';
import { isInstalledMetric, metricIdOf } from '../contract/settings';
import { useTrackTileService } from '../contract/TrackTileServiceContext';
import type { TrackerInfo } from '../contract/types';
import { notifier } from '../events/notifier';
import { log } from '../log';

type Settings = { unit: string; target: number };

/** Saves a changed unit or target (or installs the tracker) when the view goes away. */
export function useSyncTrackerSettingsEffect(tracker: TrackerInfo, settings: Settings) {
  const service = useTrackTileService();
  // The effect below has no dependencies, so its closure would otherwise hold the values of the
  // first render and save those.
  const latest = useRef({ service, tracker, settings });
  latest.current = { service, tracker, settings };
  // Untracked while open: saving on close would install it again.
  const removed = useRef(false);

  useEffect(() => {
    const onRemoved = (gone: TrackerInfo) => {
      if (metricIdOf(gone) === metricIdOf(latest.current.tracker)) removed.current = true;
    };
    notifier.addListener('trackerRemoved', onRemoved);
    return () => {
      notifier.removeListener('trackerRemoved', onRemoved);
      if (removed.current) return;
      const { service: current, tracker: shown, settings: chosen } = latest.current;
      syncTrackerSettings(current.upsertTracker, shown, chosen);
    };
  }, []);
}

function syncTrackerSettings(
  upsertTracker: (
    id: string,
    s: { unit: string; target: number; order: number },
  ) => Promise<TrackerInfo>,
  tracker: TrackerInfo,
  { unit, target }: Settings,
) {
  // A tracker without a `metricId` is saved under its own `id`; with neither, nothing is saved.
  const metricId = tracker.metricId ?? tracker.id;
  if (!metricId) return;
  // Opening and closing the view without a change sends no request.
  if (unit === tracker.unit && target === tracker.target) return;
  const order =
    isInstalledMetric(tracker) && typeof tracker.order === 'number' ? tracker.order : LAST_ORDER;
  // Fields of the answer win over those of the shown tracker, which fills in whatever the answer
  // leaves out.
  upsertTracker(metricId, { unit, target, order }).then(
    (saved) => notifier.emit('trackerChanged', { ...tracker, ...saved }),
    (failure) => log.warn('Saving the tracker settings failed', failure),
  );
}
