export { fontWeights, fontFamilies } from './fontFamilies';
export { fontSizes, nonScaledFontSizes, lineHeight } from './fontSizes';
export { textStyles } from './textStyles';
export {
  textComponentFactory,
  Body,
  Caption,
  Title,
  NumberTitle,
  SectionHeader,
  SectionSubHeader,
  TileSubHeading,
  TileCaption,
  type TextClassProps,
} from './textComponentFactory';
export { H1, H3, H4, H5, H6, H7, B1, B2, B3, S1, S2, P1 } from './typeScale';
export { H2, type H2Props } from './H2';
export type { TypeScaleProps } from './typeScaleProps';
export { AQSpacing } from '../scales';
