import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '@common/log';
import { FastingPillar } from '@fasting/index';
import {
  ActivityPillar,
  MindfulnessPillar,
  NutritionPillar,
  SleepPillar,
  useCurrentUserWeeklyTovipoints,
} from '@pillars/index';

/** The five pillar columns of today; four log with one tap, the fifth is the fast. */
export function ToviPointsTile() {
  // Kept active so the weekly mirror of a save has its answer to change.
  useCurrentUserWeeklyTovipoints();
  // A column in error reports at every render; one warning per error is enough.
  const reported = useRef(new WeakSet<object>());
  const reportError = useCallback((error: unknown) => {
    if (typeof error !== 'object' || error === null || reported.current.has(error)) return;
    reported.current.add(error);
    log.warn('A points column has no data', { error });
  }, []);
  return (
    <View style={styles.row} testID="tovipoints-tile">
      <NutritionPillar reportError={reportError} />
      <ActivityPillar reportError={reportError} />
      <MindfulnessPillar reportError={reportError} />
      <SleepPillar reportError={reportError} />
      <FastingPillar reportError={reportError} />
    </View>
  );
}

export default ToviPointsTile;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
