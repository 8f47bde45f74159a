export { fontWeights, fontFamilies } from './fontFamilies';
export { nonScaledFontSizes } from './fontSizes';
export { textStyles } from './textStyles';
export {
  Caption,
  Title,
  SectionHeader,
  SectionSubHeader,
  TileCaption,
} from './textComponentFactory';
export { H1, H3, H4, H5, H6, H7, B1, B2, B3, S1, S2, P1 } from './typeScale';
export { H2 } from './H2';
export { readingSide } from './readingSide';
