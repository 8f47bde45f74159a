export { CircleDetailsMembers, type CircleDetailsMembersProps } from './CircleDetailsMembers';
export { CircleDetails, CircleMembersList } from './CircleMembersList';
export { CircleDetailFooter } from './CircleDetailFooter';
export { AQCircleMemberRow, CircleMemberRow, ToviCircleMemberRow } from './CircleMemberRow';
export {
  CircleMemberRowPresenter,
  MemberRank,
  addressForMember,
  getRank,
  toviPointsForMember,
  toviPointsPercentage,
  trackSortingOptionTapped,
} from './memberRowHelpers';
export {
  FastDescription,
  RankText,
  RemoveMemberButton,
  ToviPointsText,
  UserResidence,
} from './rowParts';
