import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { createIds } from '../createIds';
import { useGradientOffsetColors } from './useGradientOffsetColors';

const ids = createIds('ScheduledVideo', ['linearGradient']);
const WIDTH = 169;
const HEIGHT = 165;

/** A clock whose rim opens for a video camera: a session or a video call is booked. */
export function ScheduledVideo({ size }: { size?: number }) {
  const [start, end] = useGradientOffsetColors();
  const width = size ?? WIDTH;
  const height = size === undefined ? HEIGHT : (size * HEIGHT) / WIDTH;
  const gradient = ids.linearGradient;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Defs>
        <LinearGradient id={gradient.value} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={start} />
          <Stop offset="1" stopColor={end} />
        </LinearGradient>
      </Defs>
      <G
        fill="none"
        stroke={gradient.url}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {/* The rim, open at the upper right where the camera sits. */}
        <Path d="M118 38 A66 66 0 1 0 140 86" />
        <Path d="M76 34 V44 M76 142 V152 M10 93 H20 M132 93 H142" />
        <Path d="M76 93 V52 M76 93 L104 110" />
        {/* The camera and its lens. */}
        <Path d="M112 12 H150 A4 4 0 0 1 154 16 V46 A4 4 0 0 1 150 50 H112 A4 4 0 0 1 108 46 V16 A4 4 0 0 1 112 12 Z" />
        <Path d="M154 24 L166 16 V46 L154 38" />
        <Path d="M131 31 m-7 0 a7 7 0 1 0 14 0 a7 7 0 1 0 -14 0" />
      </G>
    </Svg>
  );
}
