export { CircleDetails, circleTabs, type CircleDetailsProps } from './CircleDetails';
export { CircleDetailTabs, TAB_BAR_HEIGHT } from './circleDetailTabs';
export {
  CircleDetailsMembers,
  type CircleDetailsMembersProps,
} from './members/CircleDetailsMembers';
export {
  CircleDetailsCurrTabContext,
  CircleDetailsCurrTabProvider,
  CircleDetailsMyTabContext,
  CircleDetailsMyTabProvider,
  useIsMyTabActive,
} from './tabContexts';
export { useJoinPublicCircle, type UpdateCacheOnJoinCircle } from './useJoinPublicCircle';
export { setCircleInjections, type CircleInjections } from './circleSlot';
export { circleIsFullyLoaded } from './circleState';
export { optimisticCreatePost, optimisticPostPrefix } from './optimisticPost';
export { useCreateCirclePost } from './useCreateCirclePost';
export { useCurrentUser } from './useCurrentUser';
export type { TabListHandle } from './CircleTabList';
