/**
 * Holds the shared spacing and colours, and the merge that lets a host override part of a nested
 * style tree.
 */
export const Margin = { standard: 16 };
export const Padding = { small: 4, medium: 12 };
export const Colors = {
  text: { light: '#5f6f75' },
  link: '#017696',
  rowBackground: '#fff',
  activeRowBackground: '#eee',
  containerBackground: '#efeff4',
};

type Styles = Record<string, unknown>;
const isPlain = (value: unknown): value is Styles =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The defaults with the overrides laid over them, nested objects merged in turn. */
export function mergeStyles<T extends Styles>(defaults: T, overrides?: DeepPartial<T>): T {
  // Returns the defaults object itself, not a copy, so callers must not modify the result.
  if (!overrides) return defaults;
  const merged: Styles = { ...defaults };
  for (const [key, value] of Object.entries(overrides)) {
    // Merges only where both sides are plain objects; arrays and primitives replace the default
    // whole. Overriding header.marginBottom, for example, keeps header.fontWeight.
    merged[key] =
      isPlain(value) && isPlain(merged[key]) ? mergeStyles(merged[key] as Styles, value) : value;
  }
  return merged as T;
}

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };
