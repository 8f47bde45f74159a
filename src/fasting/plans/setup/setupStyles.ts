/*
 * Shared look for a stretched, evenly spaced section and its centred white text.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@common/ui';

export const setupStyles = StyleSheet.create({
  section: { marginVertical: 14, gap: 12, alignItems: 'stretch' },
  text: { color: AppColors.white, textAlign: 'center', fontSize: 15, lineHeight: 21 },
});
