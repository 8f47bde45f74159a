import type { StyleProp } from 'react-native';

type Styles = Record<string, StyleProp<object>>;

/** The caller's entries over the defaults, key by key. */
export function mergeStyles<S extends Styles>(defaults: S, overrides?: Partial<S>): S {
  if (!overrides) return defaults;
  const merged = { ...defaults } as Record<string, StyleProp<object>>;
  for (const key of Object.keys(overrides)) {
    merged[key] = [defaults[key], overrides[key]];
  }
  return merged as S;
}
