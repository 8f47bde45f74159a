/** The smallest size a tracker's name shrinks to before it widens instead. */
export const MIN_NAME_FONT_SIZE = 10;

/**
 * The font size and width a name takes so that its longest word, `wordWidth` wide at `fontSize`,
 * fits on one line: lines break between words only, never inside one. A word too wide for
 * `maxWidth` shrinks the font, down to `minFontSize`; one still too wide then widens the name to
 * the word.
 */
export function fitLongestWord(
  wordWidth: number | undefined,
  fontSize: number,
  maxWidth: number | undefined,
  minFontSize = MIN_NAME_FONT_SIZE,
): { fontSize: number; maxWidth: number | undefined } {
  if (wordWidth === undefined || maxWidth === undefined || wordWidth <= maxWidth) {
    return { fontSize, maxWidth };
  }
  const size = Math.max(Math.min(minFontSize, fontSize), (fontSize * maxWidth) / wordWidth);
  // A pixel to spare: glyph widths do not scale exactly with the size.
  const shrunk = Math.round((wordWidth * size * 100) / fontSize) / 100;
  return { fontSize: size, maxWidth: Math.max(maxWidth, Math.ceil(shrunk) + 1) };
}
