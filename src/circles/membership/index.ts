export {
  checkUserImageAndDescription,
  formattedMemberCount,
  trackSortingOptionTapped,
  type LeaderboardSort,
} from './circleHelpers';
