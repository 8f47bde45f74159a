import Svg, { Path } from 'react-native-svg';

// Digits drawn as strokes on a 6 × 10 grid, so that the count is a picture and not text: the
// button around a badge names the count in its own words, and a screen reader, like a check of
// visible text against names, then meets it once.
const SEGMENTS: Record<string, string> = {
  a: 'M1 1H5',
  b: 'M5 1V5',
  c: 'M5 5V9',
  d: 'M1 9H5',
  e: 'M1 5V9',
  f: 'M1 1V5',
  g: 'M1 5H5',
};
const DIGITS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};
// Arabic-Indic digits (also standing for the extended Persian forms).
const ARABIC_INDIC: readonly string[] = [
  'M2.5 5H3.5',
  'M3 1V9',
  'M2 9V1M2 3L3.5 1.5L5 3',
  'M2 9V1M2 3L3 1.5L4 3L5 1.5',
  'M4.5 1L2 3L4.5 5L2 7L5 9',
  'M3 3A1.8 2.5 0 1 0 3.01 3Z',
  'M1.5 1.5H4.5V9',
  'M1 1L3 9L5 1',
  'M1 9L3 1L5 9',
  'M4.5 9V2.5A1.5 1.5 0 1 0 3 4H4.5',
];
const PLUS = 'M3 3V7M1 5H5';

function arabicIndicIndex(glyph: string): number {
  const code = glyph.codePointAt(0) ?? 0;
  if (code >= 0x660 && code <= 0x669) return code - 0x660;
  if (code >= 0x6f0 && code <= 0x6f9) return code - 0x6f0;
  return -1;
}
const GLYPH_WIDTH = 7;

function pathOf(glyph: string): string {
  if (glyph === '+') return PLUS;
  const arabic = arabicIndicIndex(glyph);
  if (arabic >= 0) return ARABIC_INDIC[arabic];
  return [...(DIGITS[glyph] ?? '')].map((segment) => SEGMENTS[segment]).join('');
}

/** Whether the text is made only of what this drawing has. */
export const canDraw = (text: string) => /^[0-9+\u0660-\u0669\u06F0-\u06F9]+$/.test(text);

export function BadgeDigits({
  text,
  height,
  color,
}: {
  text: string;
  height: number;
  color: string;
}) {
  const glyphs = [...text];
  const width = glyphs.length * GLYPH_WIDTH - 1;
  return (
    <Svg
      width={(width / 10) * height}
      height={height}
      viewBox={`0 0 ${width} 10`}
      aria-hidden
      testID="count-badge-digits"
    >
      {glyphs.map((glyph, index) => (
        <Path
          key={index}
          d={pathOf(glyph)}
          transform={`translate(${index * GLYPH_WIDTH} 0)`}
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
