export { KitIcon } from './KitIcon';
export type { KitGlyph, KitIconProps } from './glyphs';
