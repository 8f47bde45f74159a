// The circles' screens, apart from the index: the composer brings the social kit, which the
// first screen, reaching this folder for its invitations, must not load.
export {
  CirclesModalsRouteMap,
  CirclesRouteMap,
  CirclesTabRoutes,
  CreateCircleSubscriptionOptionCircleStackMap,
  CreateOrEditCircleStackMap,
  DocumentViewRouteMap,
  PostDetailsRouteMap,
  PrivateMessageRouteMap,
} from './circleRouteMaps';
export { default as CirclesTabStack } from './CirclesTabStack';
export { CirclesListDetails, SegmentedToggle } from '../lists';
export { useLeaveCircle } from '../details/useLeaveCircle';
export { default as CircleDetailsScreen } from '../details/CircleDetailsScreen';
export {
  addUserToCircleCache,
  removeUserFromCircleCache,
} from '../cache/membershipCache';
