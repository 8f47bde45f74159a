export { SortType, ToviPointsSortType, onEndReachedDebounceValue } from './sortTypes';
export {
  boardDay,
  boardWeekStart,
  endOfBoardWeek,
  endOfYesterday,
  pointsDayStart,
  startOfBoardWeek,
} from './boardDates';
export {
  activeMembersVariables,
  pointsBoardVariables,
  totalBoardVariables,
  weeklyBoardVariables,
} from './boardVariables';
export { useCircleData, type CircleDataResult } from './useCircleData';
export { useCurrentUserTotalTovipoints } from './useCurrentUserTotalTovipoints';
export {
  getMembersFromCircleResult,
  type LeaderboardMember,
  type LeaderboardResult,
} from './getMembersFromCircleResult';
export { CircleTabHeader } from './CircleTabHeader';
export { CircleDateHeader } from './CircleDateHeader';
