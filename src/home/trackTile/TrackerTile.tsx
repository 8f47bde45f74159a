import React from 'react';
import { AppColors, Margin } from '@common/ui';
import { useNavigation } from '@common/navigation/useNavigation';
import { type StyleOverrides, TrackTile, type TrackerInfo } from '@track-tile/index';
import { useAppTrackTileService } from './useAppTrackTileService';
import { trackerDetailsRoute } from './trackerDetailsRoute';
import { trackerSettingsRoute } from './trackerSettingsRoute';

// The app's look: a square white card with the palette's shadow, black names and values.
const styles: StyleOverrides = {
  trackTile: {
    borderRadius: 0,
    shadowColor: AppColors.boxShadow,
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 1 },
    margin: Margin.standard / 2,
  },
  trackerName: { color: AppColors.black },
  trackerCurrentValue: { color: AppColors.black },
  trackTileSettingsButton: { width: 16, height: 18 },
  trackTileHeader: { paddingTop: 4, paddingRight: 4, paddingBottom: 0 },
};

/** The home tile of the track tile package. */
export function TrackerTile() {
  const navigation = useNavigation();
  const trackTileService = useAppTrackTileService();
  return (
    <TrackTile
      trackTileService={trackTileService}
      background={null}
      styles={styles}
      onOpenSettings={() => navigation.push(...trackerSettingsRoute())}
      onOpenTracker={(tracker: TrackerInfo) => navigation.push(...trackerDetailsRoute(tracker))}
    />
  );
}
