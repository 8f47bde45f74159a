export {
  sortToviPointsCircles,
  updateAverageCircle,
  updateDailyCircle,
  updateDailyCircleActive,
  updateTotalCircle,
  updateWeeklyCircle,
} from './pointsBoards';
export {
  buildWeeklyCachedResponse,
  buildWeeklyPillarValue,
  buildWeeklyToviPointsValue,
  incrementWeeklyToviPoints,
  updateValueInWeeklyNode,
} from './weeklyPoints';
export {
  getAverageToviPointsDataForUser,
  getToviPointsDataForUser,
  getToviPointsForUser,
  getTotalToviPointsDataForUser,
  getWeeklyToviPointsDataForUser,
} from './pointsReaders';
export {
  GetTotalToviPointsForUserQueryDocument,
  type GetTotalToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
