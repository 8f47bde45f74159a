/*
 * Shows a duration as centred heading text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { metrics } from '@common/ui/deviceMetrics';
import { H3 } from '@common/ui/text';
import { durationText } from './durationText';

export function DurationDisplay({ durationTime }: { durationTime: number }) {
  return (
    <H3 testID="preferred-fast-duration" style={styles.text}>
      {durationText(durationTime)}
    </H3>
  );
}

/**
 * On a screen 800 high the text is at least 32 wide, so a short one does not draw its neighbours
 * closer.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', minWidth: metrics.screenHeight * 0.04 },
});
