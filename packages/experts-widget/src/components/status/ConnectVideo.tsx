import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { createIds } from '../createIds';
import { useGradientOffsetColors } from './useGradientOffsetColors';

const ids = createIds('ConnectVideo', ['linearGradient1', 'linearGradient2']);

/** A screen around a video camera: a video call is on its way. */
export function ConnectVideo() {
  const [start, end] = useGradientOffsetColors();
  const stops = [
    <Stop key="start" offset="0" stopColor={start} />,
    <Stop key="end" offset="1" stopColor={end} />,
  ];
  return (
    <Svg width={125} height={79} viewBox="0 0 125 79">
      <Defs>
        <LinearGradient id={ids.linearGradient1.value} x1="0" y1="1" x2="1" y2="0">
          {stops}
        </LinearGradient>
        <LinearGradient id={ids.linearGradient2.value} x1="0" y1="1" x2="1" y2="0">
          {stops}
        </LinearGradient>
      </Defs>
      <G fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {/* The frame, open in three short places. */}
        <Path
          stroke={ids.linearGradient1.url}
          d="M30 1 H118 A6 6 0 0 1 124 7 V40 M124 50 V72 A6 6 0 0 1 118 78 H60 M48 78 H7 A6 6 0 0 1 1 72 V7 A6 6 0 0 1 7 1 H18"
        />
        {/* The camera's body and lens wedge, with small breaks. */}
        <Path
          stroke={ids.linearGradient2.url}
          d="M40 26 H70 A4 4 0 0 1 74 30 V36 M74 44 V50 A4 4 0 0 1 70 54 H40 A4 4 0 0 1 36 50 V30 A4 4 0 0 1 40 26 M78 35 L90 28 V52 L78 45"
        />
      </G>
    </Svg>
  );
}
