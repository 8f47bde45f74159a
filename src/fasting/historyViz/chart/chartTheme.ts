import { AppColors, Size } from '@common/ui';

/** The shared look of the fast history charts. */
export const historyChartTheme = {
  labelSize: 9,
  labelPadding: Size.xs,
  labelColor: AppColors.text.dark,
  barThickness: Size.xl2,
  barGap: Size.xs4,
  chartPadding: Size.medium,
};
