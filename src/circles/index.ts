export {
  CircleInviteLinks,
  InviteType,
  acceptInvite,
  acceptInviteV2,
  beginObservingAcceptedInvites,
  getCircleInviteGeneratedLink,
  getInviteLinkContent,
  shareCircleInvite,
  useAcceptInvites,
} from './invites';
export {
  CircleListType,
  checkoutSubscriptionCircleRoute,
  circlesAboutRoute,
  circlesListRoute,
  createCircleSubscriptionOptionRoute,
  createOrEditCircleRoute,
} from './routes';
export { choosePhotoWithPermission } from './photos';
export { CircleImage, getCircleBackground } from './image';
export {
  cacheFragmentOptions,
  addCircleToMyCircles,
  addUserToCircleCache,
  mutationRemoveUserFromCircle,
  removeUserFromCircleCache,
  selectCircles,
} from './cache';
export { fetchPrivateCircle } from './join/fetchPrivateCircle';
export {
  SortType,
  ToviPointsSortType,
  getMembersFromCircleResult,
  useCircleData,
} from './leaderboards';
