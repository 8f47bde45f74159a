import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { ToviPointsHeader } from '@pillars/index';
import { ToviPointsTile } from '../tile';

export const POINTS_PANEL_HEIGHT = 342;

// Stand-in for the home screen's top: the points header over the whole tile.
export function AQHome() {
  return (
    <View style={styles.panel} testID="home-points-row">
      <ToviPointsHeader />
      <ToviPointsTile />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: POINTS_PANEL_HEIGHT,
    backgroundColor: AppColors.backgroundDarkGray,
    marginBottom: 16,
  },
});
