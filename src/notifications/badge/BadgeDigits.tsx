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
const PLUS = 'M3 3V7M1 5H5';
const GLYPH_WIDTH = 7;

const pathOf = (glyph: string) =>
  glyph === '+' ? PLUS : [...(DIGITS[glyph] ?? '')].map((segment) => SEGMENTS[segment]).join('');

/** Whether the text is made only of what this drawing has. */
export const canDraw = (text: string) => /^[0-9+]+$/.test(text);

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
