import { StyleSheet } from 'react-native';

export type StyleRecord = Record<string, unknown>;
export type StyleSheetRecord = Record<string, StyleRecord>;
export type StyleOverrides = Partial<Record<string, StyleRecord>>;

/** Each entry of `base` with the override of the same name laid over it; other names are ignored. */
export function composeStyles<T extends StyleSheetRecord>(base: T, overrides?: StyleOverrides): T {
  if (!overrides) return base;
  const composed: StyleSheetRecord = {};
  for (const name of Object.keys(base)) {
    const over = overrides[name];
    composed[name] = over
      ? {
          ...(StyleSheet.flatten(base[name]) as StyleRecord),
          ...(StyleSheet.flatten(over) as StyleRecord),
        }
      : base[name];
  }
  return composed as T;
}
