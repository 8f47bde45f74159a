/*
 * Places one reading as a coloured dot on the fasting arc. The reading's time becomes an angle,
 * the angle a position, and the state gives the colour and the accessibility label.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { physicalLeft } from '@platform/localization';
import { calculatePositionOnArc, zoneIndicatorSize } from '../arc/arcGeometry';
import { fastArcEndAngle, fastArcStartAngle } from '../zones/fastingZones';
import type { KetoItem } from './ketoneReadings';
import { ketoTitleByRange } from './ketosisStates';

type Interval = { start: Date; end: Date };

/** A reading's angle: the fast's start at 40°, its target at 320°. */
export function readingAngle(time: Date, { start, end }: Interval): number {
  // Both spans are cut to whole seconds before they are divided.
  const total = Math.floor((end.getTime() - start.getTime()) / 1000);
  const elapsed = Math.floor((time.getTime() - start.getTime()) / 1000);
  // An end before the start, or less than a second after it, leaves no span to divide by, so the
  // dot goes to the start angle.
  if (total <= 0) return fastArcStartAngle;
  // Five hours into a 16-hour fast gives 40 + 280 × 5/16 = 127.5°. Nothing is clamped: a time
  // outside the interval gives an angle outside 40° to 320°, so callers pass readings already
  // filtered to the interval.
  return fastArcStartAngle + (fastArcEndAngle - fastArcStartAngle) * (elapsed / total);
}

export function KetoneReadingCircle({
  reading,
  interval,
  size,
  onPress,
}: {
  reading: KetoItem;
  interval: Interval;
  size: number;
  onPress: () => void;
}) {
  // The diameter scales with the arc's size and also feeds the position, the physical left edge
  // and the corner radius, so these must use the same value.
  const diameter = 0.7 * zoneIndicatorSize(size);
  const { x, y } = calculatePositionOnArc(
    readingAngle(reading.time, interval),
    size,
    -35,
    diameter,
  );
  return (
    <TouchableOpacity
      testID={`ketone-reading-${reading.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('2ec0ed030a055f622101620e36c89def', {
        defaultValue: '{{state}} Reading',
        state: ketoTitleByRange(reading.state),
      })}
      onPress={onPress}
      style={[
        styles.dot,
        {
          left: physicalLeft(x, diameter, size),
          top: y,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: AppColors.ketoArc[reading.state],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF' },
});
