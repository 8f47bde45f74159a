/*
 * Draws two Arc segments in one Svg: a track over the full angle range and, for a fraction other
 * than 0, a fill that starts at the same angle. Arc measures clockwise from the top, and the half
 * turn around the centre moves the gap between end and start from the top to the bottom.
 */
import React from 'react';
import Svg, { G } from 'react-native-svg';
import AppColors from '@common/ui/colors';
import Arc from './Arc';

export type ArcGraphProps = {
  size: number;
  startAngle?: number;
  endAngle?: number;
  percentageComplete?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  testID?: string;
};

/** A gauge: the whole ring as its track, and the filled fraction over it. */
export default function ArcGraph({
  size,
  startAngle,
  endAngle,
  percentageComplete,
  backgroundColor = AppColors.progressLightGray,
  foregroundColor = AppColors.toviBlue,
  testID,
}: ArcGraphProps) {
  if (size <= 0) throw new Error('size must be greater than 0');
  // Without angles the ring spans 320 - 40 = 280 degrees, so a fraction of 0.5 ends the fill at 40
  // + 0.5 * 280 = 180.
  const start = startAngle || 40;
  const end = endAngle || 320;
  if (start > end) throw new Error('start angle larger than end angle is not supported');
  // A missing or NaN fraction draws no fill, and one above 1, such as 1.2, stops at the end of the
  // track.
  const fraction =
    percentageComplete === undefined || Number.isNaN(percentageComplete)
      ? 0
      : Math.min(percentageComplete, 1);
  const center = size / 2;
  return (
    <Svg width={size} height={size} style={{ backgroundColor: 'transparent' }} testID={testID}>
      {/* A transform, not rotation and origin: the browser build writes those as an invalid DOM attribute. */}
      <G transform={`rotate(-180 ${center} ${center})`}>
        <Arc
          size={size}
          startAngle={start}
          endAngle={end}
          color={backgroundColor}
          testID="arc-track"
        />
        {fraction ? (
          <Arc
            size={size}
            startAngle={start}
            endAngle={start + fraction * (end - start)}
            color={foregroundColor}
            animate
            testID="arc-fill"
          />
        ) : null}
      </G>
    </Svg>
  );
}
