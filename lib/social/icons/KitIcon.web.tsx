import type { KitIconProps } from './glyphs';
import { GlyphSvg } from './GlyphSvg';
import { lineGlyphs } from './lineGlyphs';

/** The kit's icons in the browser. */
export function KitIcon({ name, color, size }: KitIconProps) {
  return <GlyphSvg drawing={lineGlyphs[name]} color={color} size={size} />;
}
