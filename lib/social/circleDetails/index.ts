export { CircleDetailTabs, TAB_BAR_HEIGHT } from './circleDetailTabs';
