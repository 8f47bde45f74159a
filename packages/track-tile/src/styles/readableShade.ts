type Rgb = readonly [number, number, number];

function parseHex(color: string): Rgb | undefined {
  const match = /^#?([0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return undefined;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG contrast ratio of two colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const toHex = (rgb: Rgb) =>
  `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * The colour darkened, hue kept, until it reads at `ratio` on white; colours the back end sends
 * with a tracker are chosen for pictures, not for text. Anything but six-digit hex is left alone.
 */
export function readableShade(color: string, ratio: number): string {
  const rgb = parseHex(color);
  const white: Rgb = [255, 255, 255];
  if (!rgb || contrastRatio(rgb, white) >= ratio) return color;
  // Scaling every channel towards black keeps the hue and darkens the shade.
  for (let scale = 0.99; scale > 0; scale -= 0.01) {
    const darker = rgb.map((c) => Math.round(c * scale)) as unknown as Rgb;
    if (contrastRatio(darker, white) >= ratio) return toHex(darker);
  }
  return '#000000';
}
