import React, { useMemo } from 'react';
import { AppColors, Margin } from '@common/ui';
import { useNavigation } from '@common/navigation/useNavigation';
import { type StyleOverrides, TrackTile, type TrackerInfo } from '@track-tile/index';
import { useAppTrackTileService } from './useAppTrackTileService';
import {
  trackerDetailsRoute,
  trackerSettingsRoute,
} from '@common/navigation/table/home/trackerRoutes';

// The app's look: a square white card with the palette's shadow, black names and values.
const styles = (width: number): StyleOverrides => ({
  trackTile: {
    // The grid's width, not its trackers': a row wider than the tile scrolls inside it.
    width,
    borderRadius: 0,
    shadowColor: AppColors.boxShadow,
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 1 },
    margin: Margin.standard / 2,
  },
  // Four names side by side within the tile, each under its tracker's margins.
  trackerName: { color: AppColors.black, maxWidth: Math.floor((width - 8) / 4) - 8 },
  trackerCurrentValue: { color: AppColors.black },
  trackTileSettingsButton: { width: 16, height: 18 },
  trackTileHeader: { paddingTop: 4, paddingRight: 4, paddingBottom: 0 },
  // The four trackers a user starts with fit a phone's tile; more scroll.
  trackerRowContainer: { paddingHorizontal: 4, justifyContent: 'space-evenly' },
  tracker: { marginHorizontal: 4 },
});

/** The home tile of the track tile package, `width` wide. */
export function TrackerTile({ width }: { width: number }) {
  const navigation = useNavigation();
  const trackTileService = useAppTrackTileService();
  const overrides = useMemo(() => styles(width), [width]);
  return (
    <TrackTile
      trackTileService={trackTileService}
      background={null}
      styles={overrides}
      onOpenSettings={() => navigation.push(...trackerSettingsRoute())}
      onOpenTracker={(tracker: TrackerInfo) => navigation.push(...trackerDetailsRoute(tracker))}
    />
  );
}
