import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { createIds } from '../createIds';
import { useGradientOffsetColors } from './useGradientOffsetColors';

const ids = createIds('ConnectionPending', ['linearGradient']);

/** A phone sending signals: the conversation is being set up. */
export function ConnectionPending() {
  const [start, end] = useGradientOffsetColors();
  const gradient = ids.linearGradient;
  return (
    <Svg width={112} height={105} viewBox="-17 0 78 105">
      <Defs>
        <LinearGradient id={gradient.value} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={start} />
          <Stop offset="1" stopColor={end} />
        </LinearGradient>
      </Defs>
      <G fill={gradient.url}>
        {/* The body with its screen cut out, the notch and the home bar. */}
        <Path
          fillRule="evenodd"
          d="M6 24 a8 8 0 0 1 8 -8 h24 a8 8 0 0 1 8 8 v70 a8 8 0 0 1 -8 8 h-24 a8 8 0 0 1 -8 -8 z M10 26 v66 a4 4 0 0 0 4 4 h24 a4 4 0 0 0 4 -4 v-66 a4 4 0 0 0 -4 -4 h-5 a2 2 0 0 1 -2 2 h-10 a2 2 0 0 1 -2 -2 h-5 a4 4 0 0 0 -4 4 z"
        />
        <Rect x={19} y={90} width={14} height={2} rx={1} />
        {/* Glare on the screen. */}
        <Path d="M15 40 l6 -6 l1.4 1.4 l-6 6 z M15 48 l10 -10 l1.4 1.4 l-10 10 z M15 56 l14 -14 l1.4 1.4 l-14 14 z M15 64 l6 -6 l1.4 1.4 l-6 6 z" />
        {/* Three signal arcs from the upper right corner. */}
        <Path d="M48 12 a6 6 0 0 1 6 6 h-3 a3 3 0 0 0 -3 -3 z" />
        <Path d="M48 4 a14 14 0 0 1 14 14 h-3 a11 11 0 0 0 -11 -11 z" />
        <Path d="M48 -4 a22 22 0 0 1 22 22 h-3 a19 19 0 0 0 -19 -19 z" />
      </G>
    </Svg>
  );
}
