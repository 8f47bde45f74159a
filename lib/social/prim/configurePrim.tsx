/*
 * Turns tables of colours, spacing, font sizes and the like into one object of ready-made style
 * entries, with a provider, a hook and a pre-styling helper to reach it. The provider asks the
 * options for a colour mode and a screen-size name, builds the object for that pair and shares it
 * through context. The named text styles are made last, from the finished groups. Each call of the
 * builder has its own context and fallback, so a hook sees only the provider that came from the
 * same call.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { ColorMode } from './darkMode';

type Key = string | number;
type Style = ViewStyle & TextStyle;

export type PrimOptions<
  Colors extends Record<string, string>,
  Spacing extends Record<Key, number>,
  FontSize extends Record<string, number>,
  FontWeight extends Record<string, TextStyle['fontWeight']>,
  Radius extends Record<string, number>,
  BorderWidth extends Record<string, number>,
  SizeName extends string,
> = {
  /**
   * Called while the provider renders, so it may use React hooks itself and has to obey their
   * rules; the same holds for useScreenSize.
   */
  useDarkMode: () => ColorMode;
  /**
   * The build reads only the values, not the keys. The first value is also the size used outside a
   * provider, so the order of entries matters.
   */
  screenSizes: Record<string, SizeName>;
  useScreenSize: () => SizeName;
  /**
   * Both modes share one type, so a colour name has to exist in light and in dark.
   */
  colors: { light: Colors; dark: Colors };
  spacing: Spacing;
  fontSize: FontSize;
  fontWeight: FontWeight;
  borderRadius: Radius;
  borderWidth: BorderWidth;
};

type Entries<K extends Key> = { readonly [P in K]: Style };

/** The groups that also exist once per screen-size name. */
export type PrimGroups<
  C extends Key,
  S extends Key,
  F extends Key,
  W extends Key,
  R extends Key,
  B extends Key,
> = {
  bg: Entries<C>;
  text: Entries<C | F | 'center' | 'uppercase' | 'lineThrough'>;
  font: Entries<W | 'italic'>;
  border: Entries<C | B>;
  borderTop: Entries<S | C>;
  borderBottom: Entries<S | C>;
  rounded: Entries<R>;
  m: Entries<S>;
  mx: Entries<S>;
  my: Entries<S>;
  mt: Entries<S>;
  mb: Entries<S>;
  ms: Entries<S>;
  me: Entries<S>;
  mr: Entries<S>;
  p: Entries<S>;
  px: Entries<S>;
  py: Entries<S>;
  pt: Entries<S>;
  pb: Entries<S>;
  ps: Entries<S>;
  pe: Entries<S>;
  pr: Entries<S>;
  w: Entries<S | 'full' | 'half'>;
  h: Entries<S | 'full'>;
  maxW: Entries<S | 'full'>;
  flex: Entries<'row' | 'rowR' | 'col' | 'one' | 'grow' | 'wrap'>;
  items: Entries<'start' | 'center' | 'end'>;
  justify: Entries<'start' | 'center' | 'end' | 'between'>;
  self: Entries<'start' | 'center'>;
  content: Entries<'center'>;
  overflow: Entries<'hidden'>;
  opacity: Entries<0 | 25 | 50 | 75 | 100>;
};

export type TextStyles = Record<'h1' | 'h2' | 'h3' | 'p1' | 'p2' | 's1' | 's2', TextStyle[]>;

type BasePrim<Colors, Groups, SizeName extends string> = Groups & {
  colors: Colors;
} & { [N in SizeName]: Partial<Groups> & { [G in keyof Groups]: Partial<Groups[G]> } };

export type Prim<Colors, Groups, SizeName extends string> = BasePrim<Colors, Groups, SizeName> &
  TextStyles;

/**
 * Object.keys yields strings, so a numeric key such as 4 is visited as '4'. Reading the result
 * with either form works, since JavaScript stores both under the same property.
 */
function mapEntries<K extends Key, V>(
  record: Record<K, V>,
  toStyle: (value: V) => Style,
): Record<K, Style> {
  const out = {} as Record<K, Style>;
  for (const key of Object.keys(record) as K[]) out[key] = toStyle(record[key]);
  return out;
}

/**
 * Builds the primitives hook, its provider and the pre-styling helper from a set of options and
 * a builder of the named text styles.
 */
export function configurePrim<
  Colors extends Record<string, string>,
  Spacing extends Record<Key, number>,
  FontSize extends Record<string, number>,
  FontWeight extends Record<string, TextStyle['fontWeight']>,
  Radius extends Record<string, number>,
  BorderWidth extends Record<string, number>,
  SizeName extends string,
>(
  options: PrimOptions<Colors, Spacing, FontSize, FontWeight, Radius, BorderWidth, SizeName>,
  textStyles: (
    prim: BasePrim<
      Colors,
      PrimGroups<
        keyof Colors & Key,
        keyof Spacing & Key,
        keyof FontSize & Key,
        keyof FontWeight & Key,
        keyof Radius & Key,
        keyof BorderWidth & Key
      >,
      SizeName
    >,
  ) => TextStyles,
) {
  // Repeats the group type that the textStyles parameter spells out above; a change to the type
  // arguments has to be made in both places.
  type Groups = PrimGroups<
    keyof Colors & Key,
    keyof Spacing & Key,
    keyof FontSize & Key,
    keyof FontWeight & Key,
    keyof Radius & Key,
    keyof BorderWidth & Key
  >;
  type Built = Prim<Colors, Groups, SizeName>;

  // Of the options, only the colours differ between calls; spacing, fonts, radii and border widths
  // are the same in both modes.
  const groupsFor = (colors: Colors): Groups => {
    // Makes one entry per spacing name: with a spacing of { _2: 8 }, spaced('marginTop') gives {
    // _2: { marginTop: 8 } }.
    const spaced = (property: keyof Style) =>
      mapEntries(options.spacing, (value) => ({ [property]: value }) as Style);
    const colorOf = (property: keyof Style) =>
      mapEntries(colors, (value) => ({ [property]: value }) as Style);
    // Where a group merges several tables, a later spread replaces an earlier entry of the same
    // name: in text, a font size would hide a colour, and in borderTop a colour would hide a
    // width. Names therefore have to differ across the tables that meet in one group. The cast at
    // the end switches off checking against the type, so a new group has to be added by hand both
    // here and in PrimGroups.
    return {
      bg: colorOf('backgroundColor'),
      text: {
        ...colorOf('color'),
        ...mapEntries(options.fontSize, (fontSize) => ({ fontSize })),
        center: { textAlign: 'center' },
        uppercase: { textTransform: 'uppercase' },
        lineThrough: { textDecorationLine: 'line-through' },
      },
      font: {
        ...mapEntries(options.fontWeight, (fontWeight) => ({ fontWeight })),
        italic: { fontStyle: 'italic' },
      },
      border: {
        ...colorOf('borderColor'),
        ...mapEntries(options.borderWidth, (borderWidth) => ({ borderWidth })),
      },
      borderTop: { ...spaced('borderTopWidth'), ...colorOf('borderTopColor') },
      borderBottom: { ...spaced('borderBottomWidth'), ...colorOf('borderBottomColor') },
      rounded: mapEntries(options.borderRadius, (borderRadius) => ({ borderRadius })),
      m: spaced('margin'),
      mx: spaced('marginHorizontal'),
      my: spaced('marginVertical'),
      mt: spaced('marginTop'),
      mb: spaced('marginBottom'),
      ms: spaced('marginStart'),
      me: spaced('marginEnd'),
      mr: spaced('marginRight'),
      p: spaced('padding'),
      px: spaced('paddingHorizontal'),
      py: spaced('paddingVertical'),
      pt: spaced('paddingTop'),
      pb: spaced('paddingBottom'),
      ps: spaced('paddingStart'),
      pe: spaced('paddingEnd'),
      pr: spaced('paddingRight'),
      w: { ...spaced('width'), full: { width: '100%' }, half: { width: '50%' } },
      h: { ...spaced('height'), full: { height: '100%' } },
      maxW: { ...spaced('maxWidth'), full: { maxWidth: '100%' } },
      flex: {
        row: { flexDirection: 'row' },
        rowR: { flexDirection: 'row-reverse' },
        col: { flexDirection: 'column' },
        one: { flex: 1 },
        grow: { flexGrow: 1 },
        wrap: { flexWrap: 'wrap' },
      },
      items: {
        start: { alignItems: 'flex-start' },
        center: { alignItems: 'center' },
        end: { alignItems: 'flex-end' },
      },
      justify: {
        start: { justifyContent: 'flex-start' },
        center: { justifyContent: 'center' },
        end: { justifyContent: 'flex-end' },
        between: { justifyContent: 'space-between' },
      },
      self: { start: { alignSelf: 'flex-start' }, center: { alignSelf: 'center' } },
      content: { center: { alignContent: 'center' } },
      overflow: { hidden: { overflow: 'hidden' } },
      opacity: {
        0: { opacity: 0 },
        25: { opacity: 0.25 },
        50: { opacity: 0.5 },
        75: { opacity: 0.75 },
        100: { opacity: 1 },
      },
    } as unknown as Groups;
  };

  const build = (mode: ColorMode, size: SizeName): Built => {
    const colors = options.colors[mode];
    const groups = groupsFor(colors);
    // Inactive screen sizes get the same groups, each empty: their entries read as nothing.
    const empty = Object.fromEntries(Object.keys(groups).map((group) => [group, {}]));
    // With sizes phone and web and phone active, phone points at the very same groups as the top
    // level, and web at the empty ones.
    const bySize = Object.fromEntries(
      Object.values(options.screenSizes).map((name) => [name, name === size ? groups : empty]),
    );
    // Size names are spread over the groups, and colors over both, so a size named like a group,
    // such as text, would replace it.
    const base = { ...groups, ...bySize, colors } as BasePrim<Colors, Groups, SizeName>;
    // The text-style builder receives the object before its own results are added, so one named
    // style cannot look up another through its argument.
    return { ...base, ...textStyles(base) } as Built;
  };

  // Built on first use outside a provider, then kept for the life of this configuration.
  let fallback: Built | undefined;
  // The null default lets the hook tell a missing provider from a built object.
  const PrimContext = createContext<Built | null>(null);

  function PrimProvider({ children }: { children?: ReactNode }) {
    const mode = options.useDarkMode();
    const size = options.useScreenSize();
    // Building creates every entry anew, so it is done only when mode or size changes. The stable
    // object also keeps readers of the context from rendering again each time the provider does.
    const prim = useMemo(() => build(mode, size), [mode, size]);
    return <PrimContext.Provider value={prim}>{children}</PrimContext.Provider>;
  }

  /** The primitives of the nearest provider; one object for as long as mode and size hold. */
  function usePrim(): Built {
    const prim = useContext(PrimContext);
    if (prim) return prim;
    // Uses light mode and the first listed size without calling the mode and size hooks, so it
    // does not follow the device.
    fallback ??= build('light', Object.values(options.screenSizes)[0]);
    return fallback;
  }

  /** A pre-styled component: the picked styles first, then the style it is given. */
  function primmed<P extends { style?: unknown; children?: ReactNode }>(
    Base: ComponentType<P>,
    pick: (prim: Built) => unknown[],
  ) {
    // Each call of primmed creates a new component type. Call it at module level: during a render,
    // React would see a different type each time and remount what is below it.
    function Primmed(props: P) {
      const prim = usePrim();
      // Style comes after the spread so that the combined array replaces the caller's own prop.
      // Within the array the caller's style is last and wins; if it is itself an array, React
      // Native flattens the nesting.
      return <Base {...props} style={[...pick(prim), props.style]} />;
    }
    Primmed.displayName = `primmed(${Base.displayName ?? Base.name ?? 'Component'})`;
    return Primmed;
  }

  return { usePrim, PrimProvider, primmed };
}
