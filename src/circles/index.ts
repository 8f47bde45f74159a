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
  ConditionKey,
  circleRestrictionsToInput,
  circleRestrictionsToValues,
  getCircleRestrictionsCount,
  init,
  reducer,
  useRestrictedConditions,
  type ConditionAction,
  type ConditionValues,
} from './conditions';
export { CircleImage, getCircleBackground, isImageFromApi } from './image';
export {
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
  activeMembersVariables,
  getMembersFromCircleResult,
  pointsBoardVariables,
  totalBoardVariables,
  useCircleData,
  weeklyBoardVariables,
} from './leaderboards';
