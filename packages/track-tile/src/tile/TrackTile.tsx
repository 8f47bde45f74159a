/*
 * Draws the whole tile: a background, a header with the settings button and the row of trackers.
 * Two hooks supply the trackers and their values, and the row gets one joint loading flag, so it
 * waits until neither is loading. Presses go out to the host through the two callbacks.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TrackerInfo } from '../contract/types';
import { useTrackerValues } from '../hooks/useTrackerValues';
import { useTrackers } from '../hooks/useTrackers';
import { TileBackground } from '../icons/TileBackground';
import { useStyleOverrides } from '../styles/overrides';
import { tID } from '../tID';
import { OpenSettingsButton } from './OpenSettingsButton';
import { TrackerRow } from './TrackerRow';

const defaultStyles = StyleSheet.create({
  trackTile: {
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 2, height: 0 },
    shadowRadius: 13,
  },
  trackTileBackgroundContainer: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  trackTileHeader: {
    width: '100%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    padding: 8,
  },
});

export type TrackTileProps = {
  /**
   * Called without arguments; the press event is not passed on.
   */
  onOpenSettings: () => void;
  /**
   * Gets the tracker as the list holds it, whether or not it has a metric id.
   */
  onOpenTracker: (tracker: TrackerInfo) => void;
  /** Laid under header and row; `null` draws none. */
  background?: ReactNode;
};

export function TrackTile({
  onOpenSettings,
  onOpenTracker,
  background = <TileBackground />,
}: TrackTileProps) {
  const styles = useStyleOverrides(defaultStyles);
  const { trackers, loading: trackersLoading } = useTrackers();
  // Only the first record is handed to the row; while there is none, an empty record stands in and
  // the trackers have no value.
  const { trackerValues, loading: valuesLoading } = useTrackerValues();
  return (
    <View style={styles.trackTile} testID={tID('track-tile')}>
      <View style={styles.trackTileBackgroundContainer}>
        {background}
        <View style={styles.trackTileHeader}>
          <OpenSettingsButton onPress={() => onOpenSettings()} />
        </View>
        <TrackerRow
          loading={trackersLoading || valuesLoading}
          trackers={trackers}
          values={trackerValues[0] ?? {}}
          onOpenTracker={onOpenTracker}
        />
      </View>
    </View>
  );
}
