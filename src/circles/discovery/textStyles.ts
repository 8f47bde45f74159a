/*
 * Text and placeholder styles shared by the description and the language line, so both look alike.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import AppColors from '@common/ui/colors';

export const textStyle: TextStyle = {
  fontSize: 12,
  lineHeight: 16,
  fontWeight: '400',
  color: AppColors.subtitleGray,
};

export const loadingTextStyle: ViewStyle = { height: 12, borderRadius: 7 };
