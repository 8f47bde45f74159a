import { Platform } from 'react-native';
import AppColors from '@common/ui/colors';

// The charts' shared look: one width and padding, the label and axis styles.
export const chartTheme = {
  width: 350,
  padding: 50,
  height: (small?: boolean) => (small ? 185 : 270),
  areaHeight: (small?: boolean) => (small ? 165 : 250),
  label: {
    fontFamily: Platform.select({ android: 'Roboto', ios: 'System', default: 'System' }),
    fontSize: 12,
    fill: '#455A64',
    padding: 8,
  },
  axis: { stroke: '#ECEFF1', strokeWidth: 1 },
  tick: { size: 5, stroke: AppColors.backgroundLightGray, strokeWidth: 1 },
} as const;
