/*
 * Draws an icon by looking its name up in the solid set.
 */
import type { KitIconProps } from './glyphs';
import { GlyphSvg } from './GlyphSvg';
import { solidGlyphs } from './solidGlyphs';

/** The kit's icons on phones. */
export function KitIcon({ name, color, size }: KitIconProps) {
  // An omitted colour or size arrives as undefined, so the defaults of `GlyphSvg` apply.
  return <GlyphSvg drawing={solidGlyphs[name]} color={color} size={size} />;
}
