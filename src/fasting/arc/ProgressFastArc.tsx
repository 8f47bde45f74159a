import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import AppColors from '@common/ui/colors';

// Least version until the fasting core lands: the track and the share of the goal already fasted.

export type ProgressFast = {
  id: string;
  start: string;
  goalDuration?: number | null;
  end?: string | null;
};

export type ProgressFastArcProps = {
  size: number;
  fast?: ProgressFast | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  targetGoalDuration?: number;
  elapsedTimeInSeconds?: number;
};

const STROKE = 3;

function progressOf(
  fast: ProgressFast | null | undefined,
  goal?: number,
  elapsed?: number,
): number {
  if (!fast) return 0;
  const goalSeconds = goal ?? fast.goalDuration ?? 0;
  if (goalSeconds <= 0) return 0;
  const end = fast.end ? Date.parse(fast.end) : Date.now();
  const seconds = elapsed ?? (end - Date.parse(fast.start)) / 1000;
  return Math.min(1, Math.max(0, seconds / goalSeconds));
}

export function ProgressFastArc({
  size,
  fast,
  style,
  testID,
  targetGoalDuration,
  elapsedTimeInSeconds,
}: ProgressFastArcProps) {
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const progress = progressOf(fast, targetGoalDuration, elapsedTimeInSeconds);
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppColors.toviGray}
          strokeWidth={STROKE}
          fill="none"
        />
        {progress > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={AppColors.toviBlue}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${circumference * progress} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}

export default ProgressFastArc;
