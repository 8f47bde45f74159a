/**
 * The constant and the type share one name, so one export carries both.
 */
export const WidgetVariant = {
  basic: 'basic',
  expertCard: 'expertCard',
  floating: 'floating',
  transparent: 'transparent',
  mobileBar: 'mobileBar',
} as const;
export type WidgetVariant = (typeof WidgetVariant)[keyof typeof WidgetVariant];
