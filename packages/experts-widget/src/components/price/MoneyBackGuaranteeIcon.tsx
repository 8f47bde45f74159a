/*
 * Draws the badge's icon from vector shapes in the caller's colour. The order matters: the white
 * dollar sign comes after the filled circle, since later shapes are painted over earlier ones and
 * it would be hidden otherwise.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A coin with a dollar sign inside a circular arrow: money coming back. */
export function MoneyBackGuarantee({ color }: { color: string }) {
  return (
    <Svg width={13} height={14} viewBox="0 0 13 14">
      <Path d="M10.9 4.2A5.5 5.5 0 1 1 6.5 2" fill="none" stroke={color} strokeWidth={1.2} />
      <Path d="M6 0.3 L8.6 2 L6 3.7 Z" fill={color} />
      <Circle cx={6.5} cy={7.6} r={3.6} fill={color} />
      <Path
        d="M7.6 6.4c-.2-.4-.6-.6-1.1-.6-.6 0-1 .3-1 .7s.3.6 1 .8c.8.2 1.2.5 1.2 1.1 0 .5-.5.9-1.2.9-.6 0-1.1-.3-1.3-.7M6.5 5.2v.6m0 3.8v.6"
        fill="none"
        stroke="#fff"
        strokeWidth={0.7}
        strokeLinecap="round"
      />
    </Svg>
  );
}
