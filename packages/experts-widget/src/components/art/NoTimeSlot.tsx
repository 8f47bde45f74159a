/*
 * Draws the picture of a day without times as stroked outlines in a single colour, clipped to a
 * box slightly smaller than the 100-unit view. The props type declared here also serves the other
 * pictures.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { createIds } from '../createIds';

/**
 * `color` is narrowed to a plain string and `size` sets both width and height.
 */
export type PictureProps = Omit<SvgProps, 'color'> & { size?: number; color?: string };

const ids = createIds('NoTimeSlot', ['clip'] as const);

/** A clock face in outline with a speech bubble of three dots at its upper right. */
export function NoTimeSlot({ size = 100, color = '#B2B9C0', ...rest }: PictureProps) {
  // The round caps matter: the bubble's dots are strokes only 0.01 long, which the caps turn into
  // discs.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  // `rest` comes last, so a caller's own width, height or viewBox wins.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...rest}>
      <Defs>
        <ClipPath id={ids.clip.value}>
          <Rect width={99.839} height={97.4759} />
        </ClipPath>
      </Defs>
      <G clipPath={ids.clip.url}>
        <Path {...stroke} d="M78 57a36 36 0 1 1-28-35.1" />
        <Path {...stroke} d="M42 25v5M42 84v5M10 57h5M69 57h5" />
        <Path {...stroke} d="M42 57V35M42 57l14 10" />
        <Path
          {...stroke}
          d="M62 6h30a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H76l-8 7v-7h-6a6 6 0 0 1-6-6V12a6 6 0 0 1 6-6z"
        />
        <Path {...stroke} d="M67 21h.01M77 21h.01M87 21h.01" />
      </G>
    </Svg>
  );
}
