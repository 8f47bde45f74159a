/** A horizontal bar from x0 to x1 centred on y, its left and right ends rounded apart. */
export function roundedBarPath(
  x0: number,
  x1: number,
  y: number,
  thickness: number,
  leftRadius: number,
  rightRadius: number,
): string {
  const top = y - thickness / 2;
  const bottom = y + thickness / 2;
  const width = Math.max(0, x1 - x0);
  const limit = Math.min(thickness / 2, width / 2);
  const l = Math.min(leftRadius, limit);
  const r = Math.min(rightRadius, limit);
  return [
    `M${x0 + l},${top}`,
    `H${x1 - r}`,
    r ? `A${r},${r} 0 0 1 ${x1},${top + r}` : '',
    `V${bottom - r}`,
    r ? `A${r},${r} 0 0 1 ${x1 - r},${bottom}` : '',
    `H${x0 + l}`,
    l ? `A${l},${l} 0 0 1 ${x0},${bottom - l}` : '',
    `V${top + l}`,
    l ? `A${l},${l} 0 0 1 ${x0 + l},${top}` : '',
    'Z',
  ].join('');
}
