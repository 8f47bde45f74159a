export {
  default as VQIcon,
  IconSize,
  glyphs as iconGlyphs,
  fontFamily as iconFontFamily,
} from './VQIcon';
export { default as IconName } from './IconName';
export { default as AQIcon, IconType } from './AQIcon';
