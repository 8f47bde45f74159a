// What Home and the signed-in app draw and run of the pillars; their screens' route maps are
// @pillars/screenRoutes.
export { GuidedMeditationProvider } from './meditation';
export {
  MutationResponseCacheContainer,
  useAddResourceToMutationCache,
  useDeleteResourceInMutationCache,
} from './points/fetcher/MutationResponseCacheContainer';
export { ToviPointsFetcher } from './points/fetcher/ToviPointsFetcher';
export { PillarTypes } from './pillarTypes';
export { useCurrentUserWeeklyTovipoints } from './points/useToviPointsHistory';
export { TovipointsConfettiListener } from './celebrations/TovipointsConfettiListener';
export { ToviPointsLevelNotificationListener } from './levels/ToviPointsLevelNotificationListener';
export { AverageTovipoints } from './levels/AverageTovipoints';
export { default as PillarsGraphBars } from './profile/PillarsGraphBars';
export { default as PillarsObjectives } from './profile/PillarsObjectives';
export { averageKey as endOfYesterdayKey } from './points/pointsDates';
export { useLocalCache } from './localCache/useLocalCache';
export {
  allowedToEditDataEntry,
  getPillarWeekEndDate,
  getPillarWeekStartDate,
  getStartOfDate,
  passTimeToEditEntryMessage,
} from './week/pillarWeek';
export {
  addFastToviPoints,
  alterFastToviPoints,
  removeFastToviPoints,
} from './points/fastToviPoints';
export { ToviPoints } from './points/ToviPoints';
export { hasCurrentRunningFast, hasFastToday } from './validation/checks';
export { ResultStatus, dataOrNull } from './query/useResultQuery';
export { useRetryQuery } from './query/useRetryQuery';
export { convertFastToItem, type ItemSelection as FastItem } from './items/itemSelection';
export { HorizontalScrollLayout } from './ui/HorizontalScrollLayout';
export { ItemList } from './ui/ItemList';
export { LearnMoreSection } from './ui/LearnMoreSection';
export { ConnectSection } from './ui/ConnectSection';
export { PillarLoading, PillarProgressContainer, imageButtonRole } from './incrementor';
export { ActivityPillar, MindfulnessPillar, NutritionPillar, SleepPillar } from './tile';
export { default as ToviPointsHeader } from './header/ToviPointsHeader';
export { type HistoryUnit, emptyHistoryText } from './history/emptyHistoryText';
export { default as useWearablesSyncCacheUpdate } from './wearables/useWearablesSyncCacheUpdate';
export { stopPlayer } from './meditation/stopPlayer';
export { setPointsBoardsFollower, type PointsBoardsFollower } from './points/mirror/boardsFollower';
