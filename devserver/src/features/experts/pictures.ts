// The seeded experts' pictures: plain drawn portraits of our own, one colour each.
const portraits: Record<string, string> = {
  'maren-oduya.svg': '#7FB5A8',
  'tobin-achterberg.svg': '#C9A27E',
  'jonah-pike.svg': '#8FA7D6',
  'lena-ortiz.svg': '#D69A8F',
  'maya-sato.svg': '#A58FD6',
  'owen-reyes.svg': '#8FD6B9',
  'ruth-ames.svg': '#D6C48F',
  'cleo-varga.svg': '#D68FB8',
};

/**
 * Only the background colour differs between portraits; the head and shoulders are the same
 * shapes. The name serves as a lookup key and is not written into the markup.
 */
export function portraitSvg(name: string): string | null {
  const colour = portraits[name];
  // Without a colour there is no picture to draw.
  if (!colour) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="${colour}"/><circle cx="60" cy="48" r="22" fill="#F4E3D3"/><path d="M20 120c4-26 20-40 40-40s36 14 40 40z" fill="#F4E3D3"/></svg>`;
}
