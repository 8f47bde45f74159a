/*
 * Draws the pictogram as vector shapes in the caller's colour, centred in whatever box it is
 * given.
 */
import { Circle, G, Path, Svg } from 'react-native-svg';

type CirclesIconProps = { color: string; width?: number; height?: number };

/** A heart inside a ring: the pictogram of circles. */
export function CirclesIcon({ color, width = 28, height = 28 }: CirclesIconProps) {
  // The viewBox equals the size, so a larger icon gains space, not scale. At width 40 the heart,
  // drawn for a 28-unit box, moves by 40 / 2 - 14 = 6, and the ring's radius stays 12.85.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Circle
        cx={width / 2}
        cy={height / 2}
        r={(27.2 - 1.5) / 2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <G transform={`translate(${width / 2 - 14} ${height / 2 - 14})`}>
        <Path
          d="M14 19.5c-3.4-2.4-5.5-4.4-5.5-6.7 0-1.6 1.2-2.8 2.7-2.8 1.1 0 2.1.6 2.8 1.6.7-1 1.7-1.6 2.8-1.6 1.5 0 2.7 1.2 2.7 2.8 0 2.3-2.1 4.3-5.5 6.7"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
