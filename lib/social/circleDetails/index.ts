export { CircleDetailTabs, TAB_BAR_HEIGHT } from './circleDetailTabs';
export { useIsMyTabActive, CircleTabActiveContext } from './useIsMyTabActive';
export { useJoinPublicCircle, type UpdateCacheOnJoinCircle } from './useJoinPublicCircle';
