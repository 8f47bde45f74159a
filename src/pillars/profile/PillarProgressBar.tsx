/*
 * Draws the vertical bar of a pillar: a grey track with a gradient line on top that grows from the
 * bottom by the given share. Both exported components are memoised wrappers that pick colours and
 * a gradient id for the shared drawing.
 */
import { memo } from 'react';
import Svg, { Defs, Line, LinearGradient, Stop } from 'react-native-svg';

const TRACK = '#36393D';

type BarProps = { percentage: number; top: string; bottom: string; gradientId: string };

/**
 * The lines run from y 151.5 up to 12.5, 139 units, and the round caps of radius 12.5 fill the
 * rest of the 164. A share of 0.75 starts the fill at 151.5 - 104.25 = 47.25. At 0 no fill is
 * drawn, since round caps would still leave a dot. The gradient uses user space units because a
 * vertical line has a bounding box without width.
 */
function Bar({ percentage, top, bottom, gradientId }: BarProps) {
  return (
    <Svg width={25} height={164} viewBox="0 0 25 164" preserveAspectRatio="xMidYMin meet">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1="0"
          x2="0"
          y2="164"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0%" stopColor={top} />
          <Stop offset="100%" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Line
        x1={12.5}
        y1={12.5}
        x2={12.5}
        y2={151.5}
        stroke={TRACK}
        strokeWidth={25}
        strokeLinecap="round"
      />
      {percentage > 0 ? (
        <Line
          testID="pillar-bar-fill"
          x1={12.5}
          y1={151.5 - 139 * percentage}
          x2={12.5}
          y2={151.5}
          stroke={`url(#${gradientId})`}
          strokeWidth={25}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

export const PillarProgressBar = memo(function PillarProgressBar({
  percentage,
  fullColor,
  emptyColor,
}: {
  /**
   * A share from 0 to 1, not 0 to 100; a larger one would run past the top of the track.
   */
  percentage: number;
  fullColor: string;
  emptyColor: string;
}) {
  return (
    <Bar
      percentage={percentage}
      top={fullColor}
      bottom={emptyColor}
      gradientId={`bar-${fullColor.slice(1)}-${emptyColor.slice(1)}`}
    />
  );
});

export const FastingPillarProgressBar = memo(function FastingPillarProgressBar({
  percentage,
}: {
  percentage: number;
}) {
  return <Bar percentage={percentage} top="#05E1F9" bottom="#02BFF1" gradientId="bar-fasting" />;
});
