/*
 * Carries the host's style and font overrides down the component tree in two React contexts and
 * lays them over the defaults where a component asks for them. The merged result is kept until an
 * input changes. Outside a provider the contexts hold empty records, so the defaults stand.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { type StyleOverrides, type StyleSheetRecord, composeStyles } from './composeStyles';
import { type FontOverrides, type FontVariant, fontWeights } from './fontWeights';

const StyleOverridesContext = createContext<StyleOverrides>({});
const FontOverridesContext = createContext<FontOverrides>({});

export function StyleOverridesProvider({
  styles,
  children,
}: {
  styles: StyleOverrides;
  children?: ReactNode;
}) {
  return <StyleOverridesContext.Provider value={styles}>{children}</StyleOverridesContext.Provider>;
}

/**
 * An inner provider replaces the record of an outer one; the two are not merged.
 */
export function FontOverridesProvider({
  fonts,
  children,
}: {
  fonts: FontOverrides;
  children?: ReactNode;
}) {
  return <FontOverridesContext.Provider value={fonts}>{children}</FontOverridesContext.Provider>;
}

/** A view's default sheet with the host's overrides of the same names laid over it. */
export function useStyleOverrides<T extends StyleSheetRecord>(defaults: T): T {
  const overrides = useContext(StyleOverridesContext);
  // The memo compares by identity, so defaults should be a constant made outside the component; a
  // sheet built on each render would be merged again each time.
  return useMemo(() => composeStyles(defaults, overrides), [defaults, overrides]);
}

/**
 * An override of bold that sets only a colour keeps the default family and weight.
 */
export function useFontOverrides(): Record<FontVariant, object> {
  const overrides = useContext(FontOverridesContext);
  return useMemo(
    () => composeStyles(fontWeights as unknown as StyleSheetRecord, overrides as StyleOverrides),
    [overrides],
  ) as Record<FontVariant, object>;
}

/** The named entries of a sheet, each flattened into one plain record (to read single values). */
export function useFlattenedStyles<T extends StyleSheetRecord, K extends keyof T & string>(
  sheet: T,
  names: readonly K[],
): Record<K, Record<string, unknown>> {
  // Callers pass a fresh array on each render, which would defeat the memo; the joined text stays
  // equal while the names do.
  const key = names.join('\u0000');
  return useMemo(
    () =>
      Object.fromEntries(
        key.split('\u0000').map((name) => [name, StyleSheet.flatten(sheet[name]) ?? {}]),
      ) as Record<K, Record<string, unknown>>,
    [sheet, key],
  );
}
