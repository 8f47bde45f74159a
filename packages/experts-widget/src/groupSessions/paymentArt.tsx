/*
 * Draws two fixed pictures as vector art, a gradient panel and a pair of speech bubbles. Each
 * picture asks for its own set of gradient ids when the module loads; an id's value names the
 * gradient in Defs, and its url refers to it from a fill, so the two have to come from the same
 * entry.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { createIds } from '../components/createIds';

const boxIds = createIds('RainbowBox', ['greenAqua', 'roseIndigo']);
const bubbleIds = createIds('ChatBubble', ['purple', 'blue', 'rose']);

/** A soft rounded panel of two gradients laid over each other. */
export function RainbowBox() {
  // Both rectangles are mostly transparent, so the lower gradient and the background show through
  // the upper one, which itself fades out towards its lower left corner.
  return (
    <Svg width={280} height={162} viewBox="0 0 280 162">
      <Defs>
        <LinearGradient id={boxIds.greenAqua.value} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#56B846" />
          <Stop offset="1" stopColor="#8EF7F0" />
        </LinearGradient>
        <LinearGradient id={boxIds.roseIndigo.value} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF9F9F" />
          <Stop offset="1" stopColor="#4340EC" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={280} height={162} rx={16} fill={boxIds.greenAqua.url} opacity={0.38} />
      <Rect width={280} height={162} rx={16} fill={boxIds.roseIndigo.url} opacity={0.38} />
    </Svg>
  );
}

/** Two speech bubbles: a white one with someone typing, before a larger dark one. */
export function ChatBubble() {
  // Builds one diagonal gradient that fades from 0.6 opacity at the top left to nothing at the
  // bottom right.
  const sheen = (id: { value: string }, colour: string) => (
    <LinearGradient id={id.value} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={colour} stopOpacity={0.6} />
      <Stop offset="1" stopColor={colour} stopOpacity={0} />
    </LinearGradient>
  );
  // Shared by the solid base and the three sheens over it, which must have the same outline to
  // cover each other exactly.
  const dark =
    'M22 20h34a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6h-6l2 9-11-9H22a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6z';
  // Later shapes cover earlier ones, so the white bubble follows the dark layers and its dots come
  // last.
  return (
    <Svg width={62} height={62} viewBox="0 0 62 62">
      <Defs>
        {sheen(bubbleIds.purple, '#885DBE')}
        {sheen(bubbleIds.blue, '#A6D7FF')}
        {sheen(bubbleIds.rose, '#C27E7E')}
      </Defs>
      <Path d={dark} fill="#092437" />
      <Path d={dark} fill={bubbleIds.purple.url} />
      <Path d={dark} fill={bubbleIds.blue.url} opacity={0.5} />
      <Path d={dark} fill={bubbleIds.rose.url} opacity={0.4} />
      <Path
        d="M6 4h28a5 5 0 0 1 5 5v14a5 5 0 0 1-5 5H14l-8 6 1-6H6a5 5 0 0 1-5-5V9a5 5 0 0 1 5-5z"
        fill="#FFFFFF"
      />
      <Circle cx={12} cy={16} r={2.2} fill="#092437" />
      <Circle cx={20} cy={16} r={2.2} fill="#092437" />
      <Circle cx={28} cy={16} r={2.2} fill="#092437" />
    </Svg>
  );
}
