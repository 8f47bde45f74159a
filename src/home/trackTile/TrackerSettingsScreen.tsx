/*
 * Lists the trackers to manage and opens the details of the one chosen. The screen owns the
 * service, the navigation and a retry counter; the inner component runs the query and shows either
 * the failure or the list. A retry travels upwards from the failure view to the counter, whose new
 * value replaces the inner component.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useNavigation } from '@common/navigation/useNavigation';
import { t } from '@i18n/index';
import {
  ManageTrackers,
  type TrackTileService,
  type TrackerInfo,
  TrackTileServiceProvider,
  useTrackers,
} from '@track-tile/index';
import { useAppTrackTileService } from './useAppTrackTileService';
import { trackerDetailsRoute } from '@common/navigation/table/home/trackerRoutes';

type TrackersProps = {
  trackTileService: TrackTileService;
  onOpenTracker: (tracker: TrackerInfo) => void;
  onRetry: () => void;
};

// A list that could not be loaded is said with Try Again, never drawn as an empty one.
function Trackers({ trackTileService, onOpenTracker, onRetry }: TrackersProps) {
  // The request state is read once here and handed to ManageTrackers, so the failure check and the
  // list work from the same result.
  const meta = useTrackers();
  const failed = queryFailure(meta, undefined);
  if (failed)
    return <QueryFailed error={failed} onRetry={onRetry} testIDPrefix="manage-trackers" />;
  return (
    <ManageTrackers
      trackTileService={trackTileService}
      trackerRequestMeta={meta}
      onOpenTracker={onOpenTracker}
    />
  );
}

export function TrackerSettingsScreen() {
  const navigation = useNavigation();
  // The same service goes to the provider and, as a prop, to ManageTrackers.
  const trackTileService = useAppTrackTileService();
  // The list is fetched once per mount: Try Again mounts it anew.
  const [attempt, setAttempt] = useState(0);
  // The counter lives in the screen because Trackers is discarded on each retry. Going from 0 to 1
  // changes its key, so React unmounts the old one and its query starts again. The updater form
  // reads the latest count, which lets the callback stay the same for the life of the screen.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <TrackTileServiceProvider service={trackTileService}>
        <Trackers
          key={attempt}
          trackTileService={trackTileService}
          onOpenTracker={(tracker) => navigation.push(...trackerDetailsRoute(tracker))}
          onRetry={retry}
        />
      </TrackTileServiceProvider>
    </SafeAreaView>
  );
}

/**
 * A function, so the title is translated when it is called.
 */
export const trackerSettingsOptions = () => ({
  title: t('bfad2d551700d459e4f931a8cf422bc0', { defaultValue: 'Track-It Items' }),
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
