/*
 * Draws an already formatted time as a heading; outside Android, tabular figures stop it from
 * shifting as digits change.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { H1 } from '@common/ui/text';

export function TimeDisplay({ time }: { time: string }) {
  return (
    <H1 testID="timer" style={styles.time}>
      {time}
    </H1>
  );
}

const styles = StyleSheet.create({
  time:
    Platform.OS === 'android' ? { fontSize: 30 } : { fontSize: 24, fontVariant: ['tabular-nums'] },
});
