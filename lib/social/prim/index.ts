export { sizeForWidth } from './screenSize';
export { PrimProvider, usePrim, primmed, type KitPrim } from './kitPrim';
