export type SvgId = { value: string; url: string };

/** Gradient and clip ids of one picture, prefixed so that two pictures on a screen never clash. */
export function createIds<N extends string>(prefix: string, names: readonly N[]): Record<N, SvgId> {
  const ids = {} as Record<N, SvgId>;
  for (const name of names) {
    const value = `${prefix}-${name}`;
    ids[name] = { value, url: `url(#${value})` };
  }
  return ids;
}
