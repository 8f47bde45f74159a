import Svg, { Path } from 'react-native-svg';
import { PICTURE_DEFAULT_COLOR } from './chevrons';
import type { PictureProps } from './NoTimeSlot';

const ring = 'M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16z';

/** A selected radio button: a ring with a centre dot. */
export function RadioOn({ size = 24, color = PICTURE_DEFAULT_COLOR, ...rest }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...rest}>
      <Path fill={color} fillRule="evenodd" d={`${ring}M10 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10z`} />
    </Svg>
  );
}

/** An unselected radio button: the ring alone. */
export function RadioOff({ size = 24, color = PICTURE_DEFAULT_COLOR, ...rest }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...rest}>
      <Path fill={color} fillRule="evenodd" d={ring} />
    </Svg>
  );
}
