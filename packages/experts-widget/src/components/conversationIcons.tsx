/*
 * Draws three small icons, each in a single colour that the caller may give and the theme
 * otherwise supplies. They share the props and the colour hook, and carry fixed test ids.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from '../theme';

type IconProps = { size?: number; color?: string };

/**
 * The theme is read even when a colour is given, because a hook has to run on each drawing. Only
 * null or undefined falls back to the primary colour.
 */
function useColor(color?: string) {
  const theme = useTheme();
  return color ?? theme.palette.primary.main;
}

/** A video camera: the body with the lens wedge on its right. */
export function Video({ size = 18, color }: IconProps) {
  const fill = useColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="video-icon">
      <Rect x={1} y={4.5} width={11} height={9} rx={2} fill={fill} />
      <Path d="M12.5 8 L17 5 V13 L12.5 10 Z" fill={fill} />
    </Svg>
  );
}

/** A telephone handset. */
export function Phone({ size = 18, color }: IconProps) {
  const fill = useColor(color);
  // This path is drawn on a 24-unit grid, unlike the other two icons' 18, so at the default size
  // it is scaled by 0.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="phone-icon">
      <Path
        fill={fill}
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      />
    </Svg>
  );
}

/** A calendar page with two binder rings and a header band. */
export function Schedule({ size = 18, color }: IconProps) {
  const fill = useColor(color);
  // Band and rings share the outline's colour, so of each ring only the part above the page shows:
  // it starts at 1.5, and the outline's outer edge lies at 2.75. The page below the band is left
  // unfilled.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="schedule-icon">
      <Rect
        x={2}
        y={3.5}
        width={14}
        height={12.5}
        rx={1.5}
        fill="none"
        stroke={fill}
        strokeWidth={1.5}
      />
      <Rect x={2} y={3.5} width={14} height={3.5} fill={fill} />
      <Rect x={5} y={1.5} width={1.6} height={4} rx={0.8} fill={fill} />
      <Rect x={11.4} y={1.5} width={1.6} height={4} rx={0.8} fill={fill} />
    </Svg>
  );
}
