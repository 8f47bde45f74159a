import Svg, { Circle, Path } from 'react-native-svg';

/** An information sign: a ring, a dot and a short stroke below it. */
export function Info({ size = 15, color = 'white' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" testID="info-icon">
      <Circle cx={7.5} cy={7.5} r={6.5} fill="none" stroke={color} strokeWidth={1.2} />
      <Path
        d="M7.5 7v3.6M7.5 4.6v.1"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
