const HEX_COLOR = /#[0-9a-fA-F]{6}/;

/** Each two-digit pair of a "#RRGGBB" colour moved by `amount`; other colours unchanged. */
export function darkenHexColor(color: string, amount: number): string {
  if (!HEX_COLOR.test(color)) return color;
  const digits = color.slice(color.indexOf('#') + 1);
  const pairs = digits.match(/.{1,2}/g) ?? [];
  return `#${pairs
    .map((pair) => {
      const moved = Math.min(255, Math.max(0, parseInt(pair, 16) + amount));
      return moved.toString(16).padStart(2, '0');
    })
    .join('')}`;
}
