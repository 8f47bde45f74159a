/*
 * Scales a 24 by 24 path to `size` in the theme's red; importing it as `Error` hides the built-in
 * constructor in that module.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../theme';

/** An exclamation mark in a ring. */
export function Error({ size = 84 }: { size?: number }) {
  const color = useTheme().palette.red.main;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="error-icon">
      <Path
        fill={color}
        d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z"
      />
    </Svg>
  );
}
