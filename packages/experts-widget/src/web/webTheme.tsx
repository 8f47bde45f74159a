// The web build's theme module. No web component library is part of this build, so the factory
// builds plain records, and its provider and style helper leave what phones show unchanged.
import { useEffect, useState, type ReactNode } from 'react';
import { theme as baseTheme, type WidgetTheme } from '../theme';

type Plain = Record<string, unknown>;

/**
 * Tells deepMerge where it may descend. Null and arrays are excluded because typeof reports
 * 'object' for both, and they are to be replaced whole.
 */
function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `over` into a copy of `base`; `over` wins, nothing of either is changed. */
export function deepMerge<T extends Plain>(base: T, over: Plain | undefined): T {
  if (!over) return { ...base };
  const merged: Plain = { ...base };
  for (const [key, value] of Object.entries(over)) {
    // Descends when both sides hold records; otherwise `over` replaces the value, even with null
    // or undefined. Merging { a: { x: 1, y: 2 }, b: 3 } with { a: { y: 5 } } gives { a: { x: 1, y:
    // 5 }, b: 3 }.
    merged[key] =
      isPlain(value) && isPlain(merged[key]) ? deepMerge(merged[key] as Plain, value) : value;
  }
  return merged as T;
}

/**
 * Assumes a root font size of 16 pixels, so 30 becomes '1.875rem'.
 */
export function pxToRem(px: number): string {
  return `${px / 16}rem`;
}

/**
 * Taken from the default theme when the module loads, so a primary colour given to buildTheme does
 * not reach the web palette; it has to come in through the options.
 */
const scales = baseTheme.palette;

/**
 * Options are merged key by key: { primary: { main: '#123456' } } changes that one entry and
 * leaves primary[800] green, which the button hover styles read.
 */
export function createPalette(options?: Plain) {
  const base = {
    black: scales.black,
    green: scales.green,
    red: scales.red,
    primary: scales.primary,
    secondary: scales.green,
    error: scales.red,
    type: 'light',
    common: { black: scales.black.main, white: '#ffffff' },
    grey: scales.grey,
    divider: scales.grey[400],
    background: { paper: scales.grey[50], default: '#f5f8fa' },
  };
  return deepMerge(base, options);
}

export const fontFamilies = {
  sansSerif: '"Lato", Helvetica, Roboto, Arial, "Lucida Grande", sans-serif',
  monospace: '"Ubuntu Mono", Consolas, "Lucida Console", Monaco, Courier, monospace',
};
export const fontWeights = {
  lighter: 100,
  light: 300,
  regular: 400,
  medium: 400,
  bold: 700,
  bolder: 900,
};
export const fontSizes = {
  h1: '3rem',
  h2: '2.25rem',
  h3: '1.875rem',
  h4: '1.5rem',
  h5: '1.25rem',
  h6: '1.125rem',
  body: '1rem',
  button: '0.75rem',
  subtitle: '0.875rem',
  caption: '0.75rem',
  tooltip: '0.6875rem',
  code: '1rem',
};

export function createTypography(options?: Plain) {
  const base = {
    fontFamily: fontFamilies.sansSerif,
    fontFamilies,
    fontWeights,
    fontSizes,
    h1: { fontSize: fontSizes.h1 },
    h2: { fontSize: fontSizes.h2 },
    h3: { fontSize: fontSizes.h3 },
    h4: { fontSize: fontSizes.h4 },
    h5: { fontSize: fontSizes.h5 },
    h6: { fontSize: fontSizes.h6 },
    body1: { fontSize: fontSizes.body },
    body2: { fontSize: fontSizes.subtitle },
    subtitle1: { fontSize: fontSizes.subtitle },
    subtitle2: { fontSize: fontSizes.subtitle },
    caption: { fontSize: fontSizes.caption },
    button: {
      fontSize: fontSizes.button,
      fontWeight: fontWeights.bold,
      letterSpacing: 0.5,
      lineHeight: 1.4,
      textTransform: 'none',
    },
  };
  return deepMerge(base, options);
}

type WebTheme = Plain & {
  palette: ReturnType<typeof createPalette>;
  spacing: (n: number) => number;
};

/**
 * Reads colours from the merged palette, so palette options given to createTheme reach the
 * component styles. With spacing in steps of 8, 11 gives a minWidth of 88, and 1.375 with 1.75
 * gives a padding of '11px 14px'.
 */
export function createOverrides(t: WebTheme, overrides?: (t: WebTheme) => Plain) {
  const primary = t.palette.primary as Record<string | number, string>;
  const black = t.palette.black as Record<string | number, string>;
  const base = {
    MuiButton: {
      root: {
        textTransform: 'none',
        boxSizing: 'border-box',
        minWidth: t.spacing(11),
        minHeight: pxToRem(30),
        padding: `${t.spacing(1.375)}px ${t.spacing(1.75)}px`,
        transition: 'background-color 150ms, color 150ms, box-shadow 150ms, border 150ms',
        outline: 'none',
        '&$disabled': { opacity: 0.44 },
      },
      text: { color: primary.main, '&:hover, &:focus': { color: primary[800] } },
      outlined: {
        border: `1px solid ${primary.main}`,
        '&:hover, &:focus': {
          backgroundColor: 'transparent',
          color: primary[800],
          borderColor: primary[800],
        },
      },
      contained: {
        color: '#fff',
        backgroundColor: primary.main,
        boxShadow: 'none',
        '&$focusVisible': { boxShadow: 'shadow-6' },
        '&:hover, &:focus': {
          backgroundColor: primary[800],
          '@media (hover: none)': {
            backgroundColor: (t.palette.grey as Record<number, string>)[300],
          },
        },
      },
      sizeSmall: {
        padding: `${t.spacing(1)}px ${t.spacing(1.375)}px`,
        minWidth: t.spacing(8),
        minHeight: pxToRem(32),
      },
    },
    MuiTooltip: {
      tooltip: {
        backgroundColor: 'white',
        fontSize: fontSizes.tooltip,
        padding: `0 ${t.spacing(1)}px`,
        maxWidth: 500,
        letterSpacing: '0.021875em',
      },
      popper: { opacity: 1 },
    },
    MuiTabs: {
      root: {
        height: 'initial',
        minHeight: 'initial',
        width: '100%',
        borderBottom: `1px solid ${t.palette.divider}`,
      },
      indicator: { height: pxToRem(3), backgroundColor: primary.main },
    },
    MuiTab: {
      root: {
        minHeight: pxToRem(48),
        fontWeight: fontWeights.regular,
        fontSize: fontSizes.subtitle,
        textTransform: 'none',
        transition: 'color 0.5s ease',
        letterSpacing: pxToRem(0.1),
        outline: 'none',
        padding: `0 ${t.spacing(2)}px`,
        '&:hover': { color: black[500] },
        '&$disabled': { color: black[400] },
        '&$selected': { color: black[900] },
      },
      textColorInherit: { color: black[900], opacity: 1 },
    },
  };
  // The callback gets the theme as built so far, without an `overrides` entry, and its values win
  // over the defaults above.
  return deepMerge(base, overrides?.(t));
}

export function createTheme(options: Plain & { overrides?: (t: WebTheme) => Plain } = {}) {
  // These four are taken out because they are not copied through as given: palette and typography
  // are merged with defaults, overrides is a function to call, and boxShadows is stored as
  // `shadows`. `rest` is a new object, so the delete below leaves the caller's options alone.
  const { palette, typography, overrides, boxShadows, ...rest } = options;
  // The library's own pxToRem option would replace ours.
  delete rest.pxToRem;
  // `rest` is spread first so that the keys below win; a `spacing` among the options gives way to
  // the function here.
  const first: WebTheme = {
    ...rest,
    palette: createPalette(palette as Plain | undefined),
    typography: createTypography(typography as Plain | undefined),
    shadows: boxShadows ?? {},
    pxToRem,
    spacing: (n: number) => 8 * n,
  };
  // Comes last because the component styles need the finished palette and spacing of `first`.
  return { ...first, overrides: createOverrides(first, overrides) };
}

/** On phones nothing of the web theme shows: the children are drawn as they are. */
export function ThemeProvider({ children }: { theme?: WidgetTheme | Plain; children?: ReactNode }) {
  return <>{children}</>;
}

/** The web build's style helper; on phones its styles are computed but never applied. */
export function makeStyles<S extends Plain>(description: S | ((t: WidgetTheme) => S)) {
  // Uses the default theme rather than the context, and keeps no memo: a function description runs
  // again on each call.
  return function useStyles(): S {
    return typeof description === 'function' ? description(baseTheme) : description;
  };
}

/** Whether a media query matches now, following its changes. */
export function useMediaQuery(query: string): boolean {
  // The initial value is read in the first render and not again, so a later change of `query` is
  // picked up by the effect.
  const [matches, setMatches] = useState(() => matchOf(query));
  useEffect(() => {
    // Without matchMedia there is nothing to follow, and the state stays at the false that matchOf
    // gave.
    const list = globalThis.matchMedia?.(query);
    if (!list) return undefined;
    const onChange = () => setMatches(list.matches);
    // Catches a change between the render and this effect, and the answer for a new query.
    onChange();
    list.addEventListener?.('change', onChange);
    return () => list.removeEventListener?.('change', onChange);
  }, [query]);
  return matches;
}

function matchOf(query: string): boolean {
  return Boolean(globalThis.matchMedia?.(query)?.matches);
}
