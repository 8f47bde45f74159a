export { configurePrim, type PrimOptions, type Prim } from './configurePrim';
export { defaultOptions } from './defaultOptions';
export { useDarkMode, type ColorMode } from './darkMode';
export { ScreenSize, sizeForWidth, useScreenSize } from './screenSize';
export { PrimProvider, usePrim, primmed, kitPrimOptions, type KitPrim } from './kitPrim';
