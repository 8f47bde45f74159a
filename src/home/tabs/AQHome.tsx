import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { ToviPointsHeader, useWearablesSyncCacheUpdate } from '@pillars/index';
import { ToviPointsTile } from '../tile';

export const POINTS_PANEL_HEIGHT = 342;

// Stand-in for the home screen's top: the points header over the whole tile, and the synced
// wearable records mirrored into the cache.
export function AQHome() {
  useWearablesSyncCacheUpdate();
  return (
    <View style={styles.home} testID="home-points-row">
      <ToviPointsHeader />
      <View style={styles.panel}>
        <ToviPointsTile />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  home: { backgroundColor: AppColors.backgroundDarkGray, marginBottom: 16 },
  panel: { height: POINTS_PANEL_HEIGHT, justifyContent: 'center' },
});
