import React, { memo } from 'react';
import { G, Path } from 'react-native-svg';
import { arc } from 'd3-shape';
import AppColors from '@common/ui/colors';
import { fastArcEndAngle, fastArcStartAngle } from '../zones/fastingZones';
import { getDonutSize, getEndcapRadius, toRadians } from './arcGeometry';

export type BackgroundFastArcProps = { size: number; noFast?: boolean };

/**
 * The pale 280° track, drawn into the caller's drawing surface. Its angles start at the top and
 * grow clockwise, as the pie drawing takes them; the holder turns it so the gap sits at the bottom.
 */
export const BackgroundFastArc = memo(function BackgroundFastArc({
  size,
  noFast = false,
}: BackgroundFastArcProps) {
  const path = arc<unknown>()
    .innerRadius(getDonutSize(size))
    .outerRadius(size / 2)
    .cornerRadius(getEndcapRadius(size))
    .startAngle(toRadians(fastArcStartAngle))
    .endAngle(toRadians(fastArcEndAngle))(null);
  return (
    <G x={size / 2} y={size / 2}>
      <Path
        testID="background-fast-arc"
        d={path ?? ''}
        fill={noFast ? AppColors.progressLightBlue : AppColors.progressLightGray}
      />
    </G>
  );
});

export default BackgroundFastArc;
