/*
 * Draws a glyph's solid part and then its stroked part, so strokes lie on top.
 */
import Svg, { Path } from 'react-native-svg';
import type { GlyphDrawing } from './glyphs';

/** One drawing at the given size and colour. */
export function GlyphSvg({
  drawing,
  color = 'black',
  size = 24,
}: {
  drawing: GlyphDrawing;
  color?: string;
  size?: number;
}) {
  // The fixed 24-unit view box scales everything, strokes included: at size 12 a stroke is 1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {drawing.fill ? <Path d={drawing.fill} fill={color} fillRule="evenodd" /> : null}
      {drawing.line ? (
        <Path
          d={drawing.line}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
