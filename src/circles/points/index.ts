export {
  buildWeeklyCachedResponse,
  buildWeeklyPillarValue,
  buildWeeklyToviPointsValue,
  incrementWeeklyToviPoints,
  updateValueInWeeklyNode,
  type WeeklyPointsResponse,
} from './weeklyPoints';
export { sortToviPointsCircles } from './sortToviPointsCircles';
export {
  GetTotalToviPointsForUserQueryDocument,
  type GetTotalToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
