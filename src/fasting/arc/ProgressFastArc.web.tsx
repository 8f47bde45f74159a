import { memo, useMemo } from 'react';
import { View } from 'react-native';
import AppColors from '@common/ui/colors';
import { fastArcEndAngle } from '../zones/fastingZones';
import { ringPath } from './arcGeometry';
import { fastProgressShare, progressEndAngle } from './progressAngle';
import type { ProgressFastArcProps } from './ProgressFastArc';

export type { ProgressFast } from './progressAngle';
export type { ProgressFastArcProps } from './ProgressFastArc';

// Every avatar of a size draws the same track.
const tracks = new Map<number, string>();

function trackPath(size: number) {
  let path = tracks.get(size);
  if (path === undefined) {
    path = ringPath(size, fastArcEndAngle);
    tracks.set(size, path);
  }
  return path;
}

/**
 * The fast's ring in the browser: the same drawing as on phones, as plain SVG markup. A feed row
 * draws one for each author, and the drawing library's shapes each took a component and prop pass.
 * The track is turned by 180° with its gap at the bottom, as the pie angles start at the top.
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
  const progress = useMemo(
    () => (share > 0 ? ringPath(size, progressEndAngle(share)) : null),
    [size, share],
  );
  const half = size / 2;
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} pointerEvents="none">
      <svg width={size} height={size}>
        <g transform={`rotate(180 ${half} ${half}) translate(${half} ${half})`}>
          <path
            data-testid="background-fast-arc"
            d={trackPath(size)}
            fill={fast ? AppColors.progressLightGray : AppColors.progressLightBlue}
          />
          {progress ? (
            <path data-testid="progress-fast-arc" d={progress} fill={AppColors.toviBlue} />
          ) : null}
        </g>
      </svg>
    </View>
  );
});

export default ProgressFastArc;
