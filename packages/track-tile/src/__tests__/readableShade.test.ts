/*
 * Checks that a color is darkened just enough to reach a contrast ratio on white, and that a color
 * which already passes, or is not six-digit hex, comes back unchanged.
 */
import { contrastRatio, readableShade } from '../styles/readableShade';

const rgb = (hex: string) =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
const white: [number, number, number] = [255, 255, 255];

describe('readableShade', () => {
  it.each([
    ['#02BFF1', 3],
    ['#F2994A', 3],
    ['#EB5757', 4.5],
    ['#FFFFFF', 3],
  ])('darkens %s until it reads at %d:1 on white, and no further', (color, ratio) => {
    const shade = readableShade(color, ratio);
    expect(contrastRatio(rgb(shade), white)).toBeGreaterThanOrEqual(ratio);
    // Catches overshoot: for a ratio of 3 the shade must stay below 3.3.
    expect(contrastRatio(rgb(shade), white)).toBeLessThan(ratio + 0.3);
    // Same hue: the channels keep their order.
    const order = (c: number[]) => [0, 1, 2].sort((a, b) => c[b] - c[a]).join();
    // White has three equal channels, so it has no order to keep.
    if (color !== '#FFFFFF') expect(order(rgb(shade))).toBe(order(rgb(color)));
  });

  it.each(['#9B51E0', '#000000', 'red', '#FFF', ''])('leaves %p as it is', (color) => {
    expect(readableShade(color, 3)).toBe(color);
  });
});
