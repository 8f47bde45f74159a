/*
 * Small vector drawings for the plan cards: the signs on the expand toggle and the pictures of
 * plans that an hour arc can't show. They are stateless and draw in fixed viewBox units that match
 * their width and height, so one unit is one layout point. The caller's testID goes on the root
 * Svg.
 */
import React from 'react';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';
import { AppColors } from '@common/ui';

type DrawingProps = { testID?: string; size?: number };

/** The expand sign: a plus in a ring. */
export function MoreInfo({ testID }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={AppColors.toviBlue} strokeWidth={2} fill="none" />
      <Line x1={12} y1={7} x2={12} y2={17} stroke={AppColors.toviBlue} strokeWidth={2} />
      <Line x1={7} y1={12} x2={17} y2={12} stroke={AppColors.toviBlue} strokeWidth={2} />
    </Svg>
  );
}

/** The collapse sign: a minus in a ring. */
export function LessInfo({ testID }: DrawingProps) {
  // Same ring and horizontal line as the plus sign, so only the vertical line seems to vanish when
  // the card opens.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={AppColors.toviBlue} strokeWidth={2} fill="none" />
      <Line x1={7} y1={12} x2={17} y2={12} stroke={AppColors.toviBlue} strokeWidth={2} />
    </Svg>
  );
}

/** Five plain days and two fasting days. */
export function FiveTwoDrawing({ testID }: DrawingProps) {
  // Each day takes 12 units: a bar of 10 and a gap of 2, so the seventh spans 73 to 83 of the 84.
  // Indexes 5 and 6 are the blue ones.
  return (
    <Svg width={84} height={24} viewBox="0 0 84 24" testID={testID}>
      {Array.from({ length: 7 }, (_, i) => (
        <Rect
          key={i}
          x={i * 12 + 1}
          y={2}
          width={10}
          height={20}
          rx={3}
          fill={i >= 5 ? AppColors.toviBlue : AppColors.mediumGray}
        />
      ))}
    </Svg>
  );
}

/** A plate with one meal. */
export function OneMealDrawing({ testID }: DrawingProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={20} stroke={AppColors.toviBlue} strokeWidth={3} fill="none" />
      <Circle cx={24} cy={24} r={12} fill={AppColors.toviBlue} />
      <SvgText x={24} y={29} fontSize={14} fill={AppColors.white} textAnchor="middle">
        1
      </SvgText>
    </Svg>
  );
}

/** Eating and fasting days taking turns. */
export function AlternateDayDrawing({ testID }: DrawingProps) {
  // Centres run from 6 to 78 in steps of 12. Even indexes are blue, giving four blue and three
  // gray dots.
  return (
    <Svg width={84} height={24} viewBox="0 0 84 24" testID={testID}>
      {Array.from({ length: 7 }, (_, i) => (
        <Circle
          key={i}
          cx={i * 12 + 6}
          cy={12}
          r={5}
          fill={i % 2 === 0 ? AppColors.toviBlue : AppColors.mediumGray}
        />
      ))}
    </Svg>
  );
}
