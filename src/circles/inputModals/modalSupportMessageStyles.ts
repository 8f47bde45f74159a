import { StyleSheet } from 'react-native';
import AppColors from '@common/ui/colors';

/** The explanatory paragraphs of the circle form's small modals. */
export const modalSupportMessageStyles = StyleSheet.create({
  block: { paddingVertical: 32 },
  paragraph: {
    marginHorizontal: 24,
    marginBottom: 12,
    fontSize: 14,
    fontWeight: 'normal',
    letterSpacing: 0.5,
    lineHeight: 24,
    color: AppColors.unselectedBlack,
  },
});
