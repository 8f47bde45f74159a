/**
 * Reduces a font's selection data to its family name, its em size and a glyph lookup by name.
 * Selection lists just the members that are read, all of which the full data must provide except
 * an icon's width. Advances and outlines stay in the data's own units, so a drawer scales them by
 * emSize.
 */
type Selection = {
  height: number;
  icons: readonly {
    icon: { paths: readonly string[]; width?: number };
    properties: { name: string; code: number };
  }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

/**
 * The advance is the glyph's width in the same units as emSize: 790 against 1024 draws narrower
 * than it is high.
 */
export type Glyph = { code: number; advance: number; paths: readonly string[] };

/** Reads a font's selection data into its family and a map from glyph name to glyph. */
export function createGlyphMap(selection: Selection): {
  fontFamily: string;
  emSize: number;
  glyphs: Readonly<Record<string, Glyph>>;
} {
  const glyphs: Record<string, Glyph> = {};
  for (const { icon, properties } of selection.icons) {
    // A name that occurs twice keeps its last entry. An icon without a width becomes as wide as
    // the font is high, 1024 for a 1024 grid.
    glyphs[properties.name] = {
      code: properties.code,
      advance: icon.width ?? selection.height,
      paths: icon.paths,
    };
  }
  return {
    fontFamily: selection.preferences.fontPref.metadata.fontFamily,
    emSize: selection.height,
    glyphs,
  };
}
