export {
  beginObservingAcceptedInvites,
  setInviteCallback,
} from './invites/beginObservingAcceptedInvites';
export { useAcceptInvites } from './invites/useAcceptInvites';
export {
  CirclesModalsRouteMap,
  CirclesRouteMap,
  CreateOrEditCircleStackMap,
  CreateCircleSubscriptionOptionCircleStackMap,
  DocumentViewRouteMap,
  PostDetailsRouteMap,
  PrivateMessageRouteMap,
} from './routes/circleRouteMaps';
export * from './routes';
export { choosePhotoWithPermission } from './photos';
export { CircleMembershipPresenter, type MembershipCircle } from './membership';
export { CreatePostScreen } from './createPost';
