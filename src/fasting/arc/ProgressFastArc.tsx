import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import AppColors from '@common/ui/colors';
import { ringPath } from './arcGeometry';
import { BackgroundFastArc } from './BackgroundFastArc';
import { fastProgressShare, progressEndAngle, type ProgressFast } from './progressAngle';

export type { ProgressFast } from './progressAngle';

export type ProgressFastArcProps = {
  size: number;
  fast?: ProgressFast | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  targetGoalDuration?: number;
  elapsedTimeInSeconds?: number;
};

/**
 * The fast's ring: the 280° track open at the bottom and the share of the goal fasted over it,
 * on the same geometry as the zone markers. The pie angles start at the top, so the drawing is
 * turned by 180° to bring the gap to the bottom.
 */
export const ProgressFastArc = memo(function ProgressFastArc({
  size,
  fast,
  style,
  testID,
  targetGoalDuration,
  elapsedTimeInSeconds,
}: ProgressFastArcProps) {
  const share = fastProgressShare(fast, targetGoalDuration, elapsedTimeInSeconds);
  const progress = share > 0 ? ringPath(size, progressEndAngle(share)) : null;
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size}>
        {/* A transform, not rotation and origin: the browser build writes those as an invalid DOM attribute. */}
        <G transform={`rotate(180 ${size / 2} ${size / 2})`}>
          <BackgroundFastArc size={size} noFast={!fast} />
          {progress ? (
            <G x={size / 2} y={size / 2}>
              <Path testID="progress-fast-arc" d={progress} fill={AppColors.toviBlue} />
            </G>
          ) : null}
        </G>
      </Svg>
    </View>
  );
});

export default ProgressFastArc;
