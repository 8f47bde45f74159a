import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@common/ui';
import { formatTzOffset } from '../data/historyDates';

/** The device's offset now, in minutes east of UTC. */
export const deviceUTCOffset = () => -new Date().getTimezoneOffset();

export function timezoneHeaderText(utcOffset: number, deviceOffset = deviceUTCOffset()): string {
  return utcOffset !== 0 && utcOffset !== deviceOffset ? `(${formatTzOffset(utcOffset)})` : ' ';
}

/** Names the offset the history is drawn in when it is not the device's own. */
export function TimezoneHeader({ utcOffset }: { utcOffset: number }) {
  return (
    <Text style={styles.text} testID="timezone-header">
      {timezoneHeaderText(utcOffset)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 11, textAlign: 'center', color: AppColors.text.light },
});
