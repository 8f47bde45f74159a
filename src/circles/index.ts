export {
  beginObservingAcceptedInvites,
  setInviteCallback,
} from './invites/beginObservingAcceptedInvites';
export { useAcceptInvites } from './invites/useAcceptInvites';
export {
  CirclesModalsRouteMap,
  CreateOrEditCircleStackMap,
  CreateCircleSubscriptionOptionCircleStackMap,
} from './routes/circleRouteMaps';
