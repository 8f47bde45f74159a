/*
 * Creates the kit's own primitives by running the general builder once, as the module loads, and
 * exports the hook, provider and helper that come out of it. Colours, spacing and font sizes are
 * set here, while weights, radii and border widths come from the defaults. The mode is fixed and
 * the size depends only on the platform, so the provider's object stays the same while the app
 * runs.
 */
import { Platform } from 'react-native';
import { configurePrim } from './configurePrim';
import { defaultBorderRadius, defaultBorderWidth, defaultFontWeight } from './defaultOptions';

/**
 * In eight-digit values the last two digits are opacity: 33 is 51 of 255, or 20 %, and C2 is 194
 * of 255, about 76 %.
 */
const light = {
  base: 'white',
  highlight: '#F2F2F6',
  primary: '#017695',
  primaryHighlight: '#01769533',
  white: 'white',
  text1: '#333333',
  text2: '#565656',
  text3: '#6D6D6D',
  separator: '#DEDED8',
  disabled: '#828282C2',
  danger: '#DB2A30',
  secure: '#479F21',
  loading1: '#F2F2F6',
  loading2: '#FAFAFC',
  backgroungIcon: 'rgba(255, 255, 255, 0.7)',
  blue: '#56CCF2',
  neutral: '#35393D',
  // The system blue of action sheets, deep enough for 4.5:1 on white.
  action: '#0072EF',
  // Small notices: #565656C2 drew #7F7F7F on white (4.0:1); this grey reads 4.5:1.
  notice: '#767676',
};

/** The kit's light colours, for the few components drawn outside the kit's style helpers. */
export const kitColors = light;

/**
 * Typed as the light set, so it cannot gain a name that light lacks; colours not replaced here,
 * such as danger, carry over.
 */
const dark: typeof light = {
  ...light,
  base: '#121212',
  highlight: '#242424',
  text1: '#FFFFFF',
  text2: '#828282',
  text3: '#565656',
  separator: '#4F4F4F',
  disabled: '#565656C2',
  loading1: '#242424',
  loading2: '#1B1B1B',
};

/**
 * The underscore makes a number usable after a dot, as in prim.mt._1. Negative entries suit
 * margins: mb.minus_2 gives a marginBottom of -8.
 */
const spacing = {
  minux_px: -1,
  minus_1: -4,
  minus_2: -8,
  minus_3: -12,
  _0: 0,
  px: 1,
  _1: 4,
  _2: 8,
  _3: 12,
  _4: 16,
  _5: 20,
  _6: 24,
  _8: 32,
  _10: 40,
  _12: 48,
  _16: 64,
  _20: 80,
  _22: 84,
  _24: 96,
  _32: 128,
  _40: 160,
  _48: 192,
  _56: 224,
  _64: 256,
};

/**
 * Phone comes first and is therefore the size used outside a provider.
 */
const kitScreenSizes = { phone: 'phone', web: 'web' } as const;
type KitScreenSize = (typeof kitScreenSizes)[keyof typeof kitScreenSizes];

const sans = Platform.OS === 'ios' ? 'System' : 'sans-serif';

/** The kit's configuration: light mode only, "web" or "phone" by platform. */
export const kitPrimOptions = {
  useDarkMode: () => 'light' as const,
  screenSizes: kitScreenSizes,
  // Goes by platform, not by width: a narrow browser window is still web.
  useScreenSize: (): KitScreenSize => (Platform.OS === 'web' ? 'web' : 'phone'),
  colors: { light, dark },
  spacing,
  fontSize: { xl: 24, lg: 16, med: 14, sm: 12, xs: 10 },
  fontWeight: defaultFontWeight,
  borderRadius: defaultBorderRadius,
  borderWidth: { ...defaultBorderWidth },
};

/**
 * Each named style is an array that can be passed as a style or nested in one. A test holds p1
 * equal to h3, so change the two together.
 */
export const { usePrim, PrimProvider, primmed } = configurePrim(kitPrimOptions, (prim) => {
  const family = { fontFamily: sans };
  return {
    h1: [prim.text.xl, prim.font.bold, prim.text.text1, family],
    h2: [prim.text.lg, prim.font.medium, prim.text.text1, family],
    h3: [prim.text.med, prim.font.semibold, prim.text.text1, family],
    p1: [prim.text.med, prim.font.semibold, prim.text.text1, family],
    p2: [prim.text.sm, prim.text.text1, family],
    s1: [prim.text.sm, prim.font.bold, prim.text.text1, family],
    s2: [prim.text.xs, prim.font.medium, prim.text.text3, family],
  };
});

export type KitPrim = ReturnType<typeof usePrim>;
