import type { GlyphDrawing } from './glyphs';

/**
 * One drawing at the given size and colour. In the browser it is plain SVG markup: the same
 * elements the native drawing writes there, without a component and prop pass per shape, which
 * every feed row paid for its menu icon.
 */
export function GlyphSvg({
  drawing,
  color = 'black',
  size = 24,
}: {
  drawing: GlyphDrawing;
  color?: string;
  size?: number;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {drawing.fill ? <path d={drawing.fill} fill={color} fillRule="evenodd" /> : null}
      {drawing.line ? (
        <path
          d={drawing.line}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </svg>
  );
}
