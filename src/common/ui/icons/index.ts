export {
  default as VQIcon,
  IconSize,
  glyphs as iconGlyphs,
  fontFamily as iconFontFamily,
  type VQIconProps,
} from './VQIcon';
export { default as IconName, isIconName } from './IconName';
export { default as AQIcon, IconType, type AQIconProps } from './AQIcon';
