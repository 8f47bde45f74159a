export { CircleTile } from './CircleTile';
export { useCircleTile, useUserCirclesQuery, type CircleTileState } from './useCircleTile';
export { lastSelectedCircleKey } from './lastSelectedCircleKey';
export {
  calculateActiveCount,
  calculateActivelyFastingCount,
  orderActiveMembers,
} from './memberStrips';
export { TOTAL_STATS_POLL_INTERVAL, useTotalStats } from './NoCircles';
