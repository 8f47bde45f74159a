import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from './NoTimeSlot';

// The default theme's black 900, so the pictures draw the same outside a themed widget.
export const PICTURE_DEFAULT_COLOR = '#262c32';

/** A chevron pointing left. */
export function ChevronLeft({ size = 24, color = PICTURE_DEFAULT_COLOR, ...rest }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" {...rest}>
      <Path fill={color} d="M9.6 1.2 10.8 2.4 6.2 7l4.6 4.6-1.2 1.2L3.8 7z" />
    </Svg>
  );
}

/** A chevron pointing right. */
export function ChevronRight({ size = 24, color = PICTURE_DEFAULT_COLOR, ...rest }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" {...rest}>
      <Path fill={color} d="M4.4 1.2 3.2 2.4 7.8 7l-4.6 4.6 1.2 1.2L10.2 7z" />
    </Svg>
  );
}
