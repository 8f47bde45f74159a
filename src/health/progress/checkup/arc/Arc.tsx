import React from 'react';
import { G, Path } from 'react-native-svg';
import { arc } from 'd3-shape';

export type ArcProps = {
  size: number;
  /** Degrees, clockwise from the top. */
  startAngle: number;
  endAngle: number;
  color: string;
  /** Accepted for callers that ask for a grow-in; the ring is drawn at its end at once. */
  animate?: boolean;
  testID?: string;
};

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** A ring segment with round ends, drawn into the caller's drawing; its stroke is a tenth of its size. */
export default function Arc({ size, startAngle, endAngle, color, testID }: ArcProps) {
  const width = Math.max(size / 10, 1);
  const path = arc<unknown>()
    .innerRadius(size / 2 - width)
    .outerRadius(size / 2)
    .cornerRadius(width / 2)
    .startAngle(toRadians(startAngle))
    .endAngle(toRadians(endAngle))(null);
  return (
    <G x={size / 2} y={size / 2}>
      <Path testID={testID} d={path ?? ''} fill={color} />
    </G>
  );
}
