import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../theme';

/** The placeholder art of an expert without a picture: a head in a broken ring, with a speech bubble. */
export function AvatarIcon({ size = 65 }: { size?: number }) {
  const color = useTheme().palette.grey.icon;
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 102 99" testID="avatar-placeholder">
      <Path d="M78 20 A44 44 0 1 0 92 52" {...line} />
      <Circle cx={50} cy={42} r={13} {...line} />
      <Path d="M26 80 C30 66 40 60 50 60 C60 60 70 66 74 80" {...line} />
      <Path
        d="M80 6 H98 A3 3 0 0 1 101 9 V21 A3 3 0 0 1 98 24 H88 L82 30 V24 H80 A3 3 0 0 1 77 21 V9 A3 3 0 0 1 80 6 Z"
        {...line}
      />
      <Circle cx={84} cy={15} r={0.8} {...line} />
      <Circle cx={89} cy={15} r={0.8} {...line} />
      <Circle cx={94} cy={15} r={0.8} {...line} />
    </Svg>
  );
}
