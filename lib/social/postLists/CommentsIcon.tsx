/*
 * Draws an outlined icon whose points are fractions of its width and height.
 */
import Svg, { Path } from 'react-native-svg';

/** A speech bubble with its tail at the lower left. */
export function CommentsIcon({
  color,
  width = 20,
  height = 20,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  const w = width;
  const h = height;
  // At 20 by 20 the line runs from the tail's tip (3, 18) to (5, 14), then the large arc ends at
  // (9, 15.4).
  const d = `M${w * 0.15} ${h * 0.9} L${w * 0.25} ${h * 0.7} A${w * 0.4} ${h * 0.33} 0 1 1 ${w * 0.45} ${h * 0.77} Z`;
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
