/*
 * Draws a fixed vector picture in three layers: a gradient bubble, a faint crescent of light over
 * its right side, and a white question mark. Later layers cover earlier ones, so their order
 * matters.
 */
import Svg, { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import { createIds } from '../components/createIds';
import { useGradientOffsetColors } from '../components/status';

/**
 * Made once when the module loads, so each Question on screen uses the same two ids.
 */
const ids = createIds('HowItWorks', ['linearGradient0', 'linearGradient1']);

/** A round speech bubble with a question mark: the question steps' picture. */
export function Question({ size = 67, ...svgProps }: SvgProps & { size?: number }) {
  // The end colour is used twice: it closes the bubble's gradient and tints the crescent's nearly
  // transparent edge.
  const [start, end] = useGradientOffsetColors('#3FB549', '#A9CF38');
  const { linearGradient0: bubble, linearGradient1: crescent } = ids;
  // The box is square but the drawing is 107 by 125, so at size 67 it scales by 67/125 and is
  // about 57 wide. Props spread last can replace the size or testID.
  return (
    <Svg width={size} height={size} viewBox="0 0 107 125" testID="question-art" {...svgProps}>
      <Defs>
        <LinearGradient id={bubble.value} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={start} />
          <Stop offset="1" stopColor={end} />
        </LinearGradient>
        <LinearGradient id={crescent.value} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.6} />
          <Stop offset="0.66" stopColor={end} stopOpacity={0.01} />
        </LinearGradient>
      </Defs>
      <Path
        fill={bubble.url}
        d="M53.5 16 a45 45 0 1 1 -26 81.7 L8 106 l6.5 -19.5 A45 45 0 0 1 53.5 16 z"
      />
      <Path fill={crescent.url} opacity={0.4} d="M64 18 a45 45 0 0 1 0 87 a52 52 0 0 0 0 -87 z" />
      <G fill="#FFFFFF">
        <Path d="M41 50 a12.5 12.5 0 1 1 19 10.7 c-3.3 2 -4.5 3.6 -4.5 6.8 v2.5 h-7 v-3 c0 -5.4 2.4 -8.3 6.4 -10.7 a5.5 5.5 0 1 0 -6.9 -6.3 z" />
        <Path d="M52 76 a4.2 4.2 0 1 1 0 8.4 a4.2 4.2 0 1 1 0 -8.4 z" />
      </G>
    </Svg>
  );
}
