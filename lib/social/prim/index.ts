export { sizeForWidth } from './screenSize';
export { PrimProvider, usePrim, primmed, kitColors, type KitPrim } from './kitPrim';
