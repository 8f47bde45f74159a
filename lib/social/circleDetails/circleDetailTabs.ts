export { CircleDetailTabs } from '@common/navigation/table/social/circleDetailTabs';

/**
 * A React Native layout size, so it counts density-independent pixels.
 */
export const TAB_BAR_HEIGHT = 48;
