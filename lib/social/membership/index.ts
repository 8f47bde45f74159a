export {
  CircleMembershipPresenter,
  type ManagingGroupEdge,
  type MembershipCircle,
} from './CircleMembershipPresenter';
export {
  CirclePermissionsPresenter,
  circleUserType,
  hasCircleRestrictions,
  type CircleUserType,
} from './CirclePermissionsPresenter';
