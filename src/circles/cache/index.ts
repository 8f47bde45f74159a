export {
  adjustCircleMemberStats,
  checkIsUserActive,
  checkIsUserFasting,
} from './adjustCircleMemberStats';
export {
  mutationRemoveUserFromCircle,
  removeUserFromCircleCache,
  updateFastingCircle,
  updateMyCircles,
  updatePublicCircles,
  updateToviPointsCircle,
  updateToviPointsCircleTotal,
  updateToviPointsCircleWeekly,
} from './removeUserFromCircleCache';
export {
  addCircleToMyCircles,
  addUserToBasicCircle,
  addUserToCircleCache,
  addUserToFastingCircle,
  addUserToToviPointsCircle,
  isUserCircle,
  selectCircles,
  writeCircle,
} from './joinCircleCache';
