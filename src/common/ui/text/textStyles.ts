import { StyleSheet } from 'react-native';
import AppColors from '../colors';
import { fontFamilies } from './fontFamilies';

/** Building blocks of the older text layer and of screens that compose their own text styles. */
export const textStyles = StyleSheet.create({
  regular: fontFamilies.regular,
  medium: fontFamilies.medium,
  lightWeight: fontFamilies.light,
  semibold: fontFamilies.semibold,
  bold: fontFamilies.bold,
  monospace: fontFamilies.monospace,

  body: { fontSize: 17 },
  caption: { fontSize: 15 },
  subHeader: { fontSize: 13 },
  header: { fontSize: 34 },
  title: { fontSize: 22 },
  tileCaption: { fontSize: 11 },
  twentyFour: { fontSize: 24 },
  twelve: { fontSize: 12 },
  ten: { fontSize: 10 },

  dark: { color: AppColors.text.dark },
  light: { color: AppColors.text.light },
  accent: { color: AppColors.text.accent },

  leftAlign: { textAlign: 'left' },
  rightAlign: { textAlign: 'right' },
  centerAlign: { textAlign: 'center' },
});
