/**
 * Holds the widget's fixed colours and the types that describe them. Four ten-shade scales are the
 * raw data; the palette built from them adds role names such as main and light, which point at
 * different shades per colour. For a host colour, buildTheme swaps the primary entry alone, so the
 * other entries keep these values.
 */
export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ColorScale = Readonly<Record<Shade, string>>;

/**
 * The default primary and generateCustomPalette must both fill these roles, so a role added here
 * has to be set in both.
 */
export type PrimaryScale = ColorScale & {
  readonly light: string;
  readonly main: string;
  readonly dark: string;
  readonly darker: string;
  readonly contrastText: string;
  readonly hover: string;
};

const blackShades: ColorScale = {
  50: '#eeeeee',
  100: '#d1d5d8',
  200: '#b2b9c0',
  300: '#929da9',
  400: '#65727f',
  500: '#637585',
  600: '#576674',
  700: '#47535e',
  800: '#384049',
  900: '#262c32',
};
const greenShades: ColorScale = {
  50: '#E7F6E9',
  100: '#CDECC0',
  200: '#B8E3A5',
  300: '#81D25C',
  400: '#5EC065',
  500: '#3fb549',
  600: '#36a640',
  700: '#24812e',
  800: '#1D832A',
  900: '#006316',
};
// Grey 50 is the four-digit form of opaque white.
const greyShades: ColorScale = {
  50: '#ffff',
  100: '#fafafa',
  200: '#f5f5f5',
  300: '#f0f0f0',
  400: '#dedede',
  500: '#c2c2c2',
  600: '#767676',
  700: '#707070',
  800: '#606060',
  900: '#3c3c3c',
};
// Red 800 and 900 are lighter than 700, as the brand's scale has them.
const redShades: ColorScale = {
  50: '#f5e6e7',
  100: '#eccdcf',
  200: '#e3b5b7',
  300: '#d99c9f',
  400: '#d08387',
  500: '#c76a6f',
  600: '#be5257',
  700: '#b4393f',
  800: '#ea5647',
  900: '#e95646',
};

/**
 * Makes the same shade picks as generateCustomPalette: 300, 700, 800 and 900. The hover value is
 * green 700 written out by hand, #24812e as 36, 129, 46, so the two must change together.
 */
const defaultPrimary: PrimaryScale = {
  ...greenShades,
  light: greenShades[300],
  main: greenShades[700],
  dark: greenShades[800],
  darker: greenShades[900],
  contrastText: '#FFF',
  hover: 'rgba(36, 129, 46, 0.2)',
};

/**
 * Here main means shade 900 for black, grey and red, but 700 for green and primary.
 */
export const palette = {
  black: {
    ...blackShades,
    main: blackShades[900],
    light: blackShades[700],
    contrastText: '#f8f8f8',
  },
  green: { ...defaultPrimary, lime: '#70ed78', limeDark: '#63d86a' },
  grey: {
    ...greyShades,
    main: greyShades[900],
    contrastText: greyShades[50],
    black: '#000',
    whiteHover: '#fcfcfc',
    // 3:1 on the cards' light greys, as an icon needs.
    icon: '#848F9A',
  },
  red: {
    ...redShades,
    main: redShades[900],
    light: redShades[600],
    button: '#E04E3F',
    contrastText: '#FFF',
  },
  divider: greyShades[400],
  placeholderText: blackShades[500],
  common: { black: greyShades[900], white: greyShades[50] },
  action: { disabled: 'rgba(0, 0, 0, 0.26)', disabledBackground: 'rgba(0, 0, 0, 0.12)' },
  primary: defaultPrimary as PrimaryScale,
};

export type Palette = typeof palette;
export const DEFAULT_PRIMARY_MAIN = defaultPrimary.main;
