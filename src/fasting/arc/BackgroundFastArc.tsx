import React, { memo } from 'react';
import { G, Path } from 'react-native-svg';
import AppColors from '@common/ui/colors';
import { fastArcEndAngle } from '../zones/fastingZones';
import { ringPath } from './arcGeometry';

export type BackgroundFastArcProps = { size: number; noFast?: boolean };

/**
 * The pale 280° track, drawn into the caller's drawing surface. Its angles start at the top and
 * grow clockwise, as the pie drawing takes them; the holder turns it so the gap sits at the bottom.
 */
export const BackgroundFastArc = memo(function BackgroundFastArc({
  size,
  noFast = false,
}: BackgroundFastArcProps) {
  return (
    <G x={size / 2} y={size / 2}>
      <Path
        testID="background-fast-arc"
        d={ringPath(size, fastArcEndAngle)}
        fill={noFast ? AppColors.progressLightBlue : AppColors.progressLightGray}
      />
    </G>
  );
});

export default BackgroundFastArc;
