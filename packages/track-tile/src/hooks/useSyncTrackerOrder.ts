/*
 * Compares each installed tracker's stored order with its position in the list and saves just
 * those that differ, in one bulk call. The caller decides when to run `syncTrackerOrder`; the
 * changed trackers then go out as one `trackerChanged` event.
 */
import { useCallback, useRef, useState } from 'react';
import { LAST_ORDER } from '../contract/constants';
import { extractBulkSettings, isInstalledMetric } from '../contract/settings';
import { useTrackTileService } from '../contract/TrackTileServiceContext';
import type { TrackerInfo } from '../contract/types';
import { notifier } from '../events/notifier';
import { useMounted } from './useMounted';

/** Saves the order of the installed trackers as the user arranged them. */
export function useSyncTrackerOrder(trackers?: TrackerInfo[]) {
  const service = useTrackTileService();
  const [hasError, setHasError] = useState<boolean | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  // Read through a ref, the callback sees the newest list and still keeps its identity when the
  // list changes.
  const latest = useRef(trackers);
  latest.current = trackers;

  const syncTrackerOrder = useCallback(async () => {
    const list = latest.current;
    if (!list) return;
    const installed = list.filter(isInstalledMetric);
    const changed: TrackerInfo[] = [];
    // Positions count installed trackers only. Stored orders 0, 2, 1 give two changes, collected
    // from the end: the last tracker gets 2, then the middle one gets 1.
    for (let i = installed.length - 1; i >= 0; i--) {
      const order = typeof installed[i].order === 'number' ? installed[i].order : LAST_ORDER;
      if (order !== i) changed.push({ ...installed[i], order: i });
    }
    if (changed.length === 0) return;
    setLoading(true);
    try {
      await service.upsertTrackers(changed.map(extractBulkSettings));
      if (mounted.current) setHasError(false);
    } catch {
      if (mounted.current) setHasError(true);
    }
    // Sent after a failed save too: listening views take over the new order while `hasError`
    // reports the failure.
    notifier.emit('trackerChanged', ...changed);
    if (mounted.current) setLoading(false);
  }, [service, mounted]);

  return { syncTrackerOrder, hasError, loading };
}
